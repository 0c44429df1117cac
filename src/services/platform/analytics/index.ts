/*
 * Builds the phone's analytics layer at import, while the Firebase instance is looked up only when
 * a record is sent.
 */
import { createFirebaseAnalytics } from './firebaseAnalytics';
import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics: Analytics = createFirebaseAnalytics();
