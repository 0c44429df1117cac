import { NativeModules } from 'react-native';
import { createNativePushService } from './native';
import type { PushService } from './types';

export type { PushMessage, PushService, PushSubscription } from './types';
export { PushUnavailableError } from './native';

export const pushService: PushService = createNativePushService(NativeModules.TavroPush);
