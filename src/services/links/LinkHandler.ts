import { createLogger, describeError } from '#/log';
import { EmitterEvents, type EventBus } from '#/events';
import type { DynamicLinkStore } from './DynamicLinkStore';
import { wellFormedId } from './ids';
import { parseQueryString, queryOf } from './parseQueryString';
const lines = createLogger('');

export interface LinkContext {
  /** The link opened the app (as opposed to reaching it while it runs). */
  launch: boolean;
  /** Somebody is signed in (the current user has an id). */
  signedIn: boolean;
}

export interface LinkHandler {
  /** Reads the referrer and the shared profile of one link. */
  handleLink(url: string | null | undefined, context: LinkContext): Promise<void>;
  /** Handles the link that opened the app, the first time only in a run. */
  handleLaunchLinkOnce(getLaunchLink: () => Promise<string | null>): Promise<void>;
}

export function createLinkHandler(deps: {
  store: DynamicLinkStore;
  events: Pick<EventBus, 'emit'>;
  log?: (line: string) => void;
}): LinkHandler {
  const log = deps.log ?? ((line: string) => lines.warn(line));
  let launchHandled = false;

  const handleLink = async (url: string | null | undefined, context: LinkContext) => {
    if (!url) {
      return;
    }
    const query = queryOf(url);
    if (!query) {
      return;
    }
    const params = parseQueryString(query);
    if (params.r) {
      // The referrer goes to the server with the next sign-in: only an id of the form the server
      // gives out is kept (a link may carry anything).
      const referrerId = wellFormedId(params.r);
      if (referrerId) {
        await deps.store.storeReferrerId(referrerId);
      } else {
        log('[links] a link with a malformed referrer id: no referrer kept from it');
      }
    }
    if (!params.p) {
      return;
    }
    const profileId = wellFormedId(params.p);
    if (!profileId) {
      log('[links] a profile link with a malformed id was ignored');
      return;
    }
    if (!context.signedIn || context.launch) {
      deps.store.storePendingProfile(profileId);
    } else {
      deps.events.emit(EmitterEvents.ON_TAPPED_PROFILE_URL, profileId);
    }
  };

  return {
    handleLink,
    async handleLaunchLinkOnce(getLaunchLink) {
      if (launchHandled) {
        return;
      }
      launchHandled = true;
      try {
        await handleLink(await getLaunchLink(), { launch: true, signedIn: false });
      } catch (error) {
        log(`[links] reading the launch link failed: ${describeError(error)}`);
      }
    },
  };
}
