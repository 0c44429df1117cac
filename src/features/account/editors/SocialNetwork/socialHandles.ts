import type { SocialHandle } from '#/model';
import { SocialNetworks, type SocialNetworkValue } from '#/model';

/** The networks a user may add a handle for, in their order ("Unknown" is never offered). */
export const OFFERED_NETWORKS = (Object.values(SocialNetworks) as SocialNetworkValue[]).filter(
  network => network !== SocialNetworks.Unknown,
);

/** The user's handle on a network: the first entry of that type. */
export const handleFor = (socials: readonly SocialHandle[] | null | undefined, network: string) =>
  (socials ?? []).find(handle => handle.type === network);

/** The characters a handle may hold: Latin letters, digits, dot, underscore and hyphen. */
const HANDLE = /^[A-Za-z0-9._-]+$/;

/**
 * The handle as sent: trimmed, without a leading "@"; `error` names what is wrong with it
 * ("required" for a blank one, "characters" for one holding anything else).
 */
export function checkHandle(typed: string): {
  handle: string;
  error: 'required' | 'characters' | null;
} {
  const handle = typed.trim().replace(/^@/, '');
  if (handle === '') {
    return { handle, error: 'required' };
  }
  return { handle, error: HANDLE.test(handle) ? null : 'characters' };
}

/** The route of each network's "how to find my user name" page. */
export const tipsRouteFor = (network: string) => `${network}TipsModal`;
