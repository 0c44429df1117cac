import type { IconBadge } from './types';

export type { IconBadge } from './types';

/** A page has no application icon with a number. */
export const iconBadge: IconBadge = {
  clear: async () => undefined,
};
