/*
 * Wires the link store and the link handler to the app's storage, shared event emitter and link
 * service, and re-exports the pieces they are built from. Links arrive through useDynamicLinks,
 * pass the handler and end in the store or as an event.
 */
import { SharedEventEmitter } from '#/events';
import { linkService } from '../platform/links';
import { keyValueStore } from '../platform/storage';
import { createDynamicLinkStore, type DynamicLinkStore as DynamicLinkStoreType } from './DynamicLinkStore';
import { createLinkHandler, type LinkHandler } from './LinkHandler';
import { useLinkSubscription, type UserId } from './useDynamicLinks';

export { createDynamicLinkStore, REFERRER_ID_KEY } from './DynamicLinkStore';
export { createLinkHandler } from './LinkHandler';
export type { LinkContext, LinkHandler } from './LinkHandler';
export { parseQueryString, queryOf } from './parseQueryString';
export { buildInvitationLink, buildProfileLink, emailSignInLink } from './linkBuilder';
export { wellFormedId } from './ids';
export { useLinkSubscription } from './useDynamicLinks';
export type { UserId } from './useDynamicLinks';

/** The referrer id and the pending profile of the app's links. */
export const DynamicLinkStore: DynamicLinkStoreType = createDynamicLinkStore({
  storage: keyValueStore,
  events: SharedEventEmitter,
});

/**
 * Must share the store exported above: a profile kept by this handler is released by
 * processPendingDynamicLink on that same object.
 */
export const linkHandler: LinkHandler = createLinkHandler({ store: DynamicLinkStore, events: SharedEventEmitter });

export const storeReferrerId = (id: string) => DynamicLinkStore.storeReferrerId(id);
export const getReferrerId = () => DynamicLinkStore.getReferrerId();
export const clearReferrerId = () => DynamicLinkStore.clearReferrerId();
export const storePendingProfile = (id: string) => DynamicLinkStore.storePendingProfile(id);
/**
 * Does nothing when no profile is pending, so repeated calls are harmless.
 */
export const processPendingDynamicLink = () => DynamicLinkStore.processPendingDynamicLink();

/** Run once for the app's life (the app provider does), with the session's current user id. */
export function useDynamicLinks(currentUserId: UserId): void {
  // Handler and service are module constants, so a new user id changes how later links are treated
  // without subscribing again.
  useLinkSubscription(currentUserId, linkHandler, linkService);
}
