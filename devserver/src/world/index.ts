/**
 * The in-memory dating world behind the backend, one part per domain. Each part keeps its own
 * state; the routes call the parts' operations and the hub delivers the events they raise.
 */
import { Accounts } from './accounts';
import { LikersAndViewers } from './audience';
import { BoostAndCredits } from './boost';
import type { Notifier } from './common';
import { Conversations } from './conversations';
import { Discovery } from './discovery';
import { IdentityStandIn } from './identity';
import { Matches } from './matches';
import { Media } from './media';
import type { WorldPart, WorldParts } from './parts';
import { Records } from './records';
import { seedWorld } from './seed';
import { Settings } from './settings';
import { Sessions } from './tokens';
import { Travel } from './travel';

export * from './common';
export type { AudienceList } from './audience';

const NO_HUB: Notifier = {
  toUser: () => 0,
  isConnected: () => false,
  hasJoined: () => false,
  sessionEnded: () => undefined,
};

export class World implements WorldParts {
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
  private hub: Notifier = NO_HUB;

  constructor(readonly baseUrl: string) {
    this.settings = new Settings(baseUrl);
    this.accounts = new Accounts(this);
    this.tokens = new Sessions(this);
    this.identity = new IdentityStandIn(baseUrl);
    this.media = new Media(this);
    this.discovery = new Discovery(this);
    this.audience = new LikersAndViewers(this);
    this.matches = new Matches(this);
    this.conversations = new Conversations(this);
    this.travel = new Travel(this);
    this.credits = new BoostAndCredits(this);
    this.records = new Records(this);
    this.reset();
  }

  /** Where the world's events go: the hub's authenticated connections. */
  get notifier(): Notifier {
    return this.hub;
  }

  connect(hub: Notifier): void {
    this.hub = hub;
  }

  /** Everything back to the seed; sessions end (their hub connections hear of it). */
  reset(): void {
    const parts: WorldPart[] = [
      this.tokens,
      this.settings,
      this.accounts,
      this.identity,
      this.media,
      this.discovery,
      this.audience,
      this.matches,
      this.conversations,
      this.travel,
      this.credits,
    ];
    parts.forEach(part => part.reset());
    seedWorld(this);
  }
}
