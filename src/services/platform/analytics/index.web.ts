/*
 * Builds the browser's analytics layer from the in-app recorder.
 */
import { createAnalyticsRecorder } from './recorder';
import type { Analytics } from './types';

export type { Analytics } from './types';

/**
 * The typeof test avoids a ReferenceError where __DEV__ is not defined; the recorder then stays
 * silent.
 */
export const analytics: Analytics = createAnalyticsRecorder(
  'analytics:web',
  typeof __DEV__ !== 'undefined' && __DEV__,
);
