/** How the parts of the world reach one another: each keeps its own state and asks the others. */
import type { Accounts } from './accounts';
import type { LikersAndViewers } from './audience';
import type { BoostAndCredits } from './boost';
import type { Notifier } from './common';
import type { Conversations } from './conversations';
import type { Discovery } from './discovery';
import type { IdentityStandIn } from './identity';
import type { Matches } from './matches';
import type { Media } from './media';
import type { Records } from './records';
import type { Settings } from './settings';
import type { Sessions } from './tokens';
import type { Travel } from './travel';

export interface WorldParts {
  readonly baseUrl: string;
  readonly settings: Settings;
  readonly accounts: Accounts;
  readonly tokens: Sessions;
  readonly identity: IdentityStandIn;
  readonly media: Media;
  readonly discovery: Discovery;
  readonly audience: LikersAndViewers;
  readonly matches: Matches;
  readonly conversations: Conversations;
  readonly travel: Travel;
  readonly credits: BoostAndCredits;
  readonly records: Records;
  readonly notifier: Notifier;
}

/** A part with state: emptied at a reset, and told when an account is deleted. */
export interface WorldPart {
  reset(): void;
  forget?(userId: number): void;
}
