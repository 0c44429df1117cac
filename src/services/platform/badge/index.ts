/*
 * Builds the phone's badge layer with its defaults: the running platform, notifee and the shared
 * logger.
 */
import { createIconBadge } from './iconBadge';
import type { IconBadge } from './types';

export type { IconBadge } from './types';

export const iconBadge: IconBadge = createIconBadge();
