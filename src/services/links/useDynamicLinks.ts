import { useEffect, useRef } from 'react';
import type { LinkService } from '../platform/links';
import type { LinkHandler } from './LinkHandler';

export type UserId = string | number | null | undefined;

/**
 * Reads the link that opened the app (once per run) and every link that reaches it while it runs.
 * `currentUserId` is the session's current user id; a running link opens its profile at once only
 * while it is set.
 */
export function useLinkSubscription(currentUserId: UserId, handler: LinkHandler, links: LinkService): void {
  const user = useRef<UserId>(currentUserId);
  user.current = currentUserId;

  useEffect(() => {
    handler.handleLaunchLinkOnce(() => links.getInitialLink());
    const subscription = links.onLink(url => {
      const signedIn = user.current !== null && user.current !== undefined && user.current !== '';
      handler.handleLink(url, { launch: false, signedIn });
    });
    return () => subscription.remove();
  }, [handler, links]);
}
