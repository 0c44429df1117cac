import { createAnalyticsRecorder } from './recorder';
import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics: Analytics = createAnalyticsRecorder(
  'analytics',
  typeof __DEV__ !== 'undefined' && __DEV__,
);
