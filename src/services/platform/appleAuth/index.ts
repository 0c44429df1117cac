import * as library from '@invertase/react-native-apple-authentication';
import { createAppleSignIn, type AppleAuthLibrary } from './createAppleSignIn';
import type { AppleSignIn } from './types';

export * from './types';

/** Sign in with Apple on iOS 13 and later; unsupported elsewhere. */
export const appleSignIn: AppleSignIn = createAppleSignIn(library as unknown as AppleAuthLibrary);
