/**
 * Boosts and credits: each account's wallet (credits, super likes, undos, free chat photos),
 * the profile rewards already paid, and the boost a user runs.
 */
import { badRequest, forbidden } from '../http';
import type { User } from './common';
import type { WorldPart, WorldParts } from './parts';
import { SUPER_LIKE_PRICE } from './settings';

const BOOST_PACKAGES: Record<string, { minutes: number; cost: number }> = {
  M15: { minutes: 15, cost: 10 },
  M30: { minutes: 30, cost: 18 },
  M60: { minutes: 60, cost: 30 },
};
export const PRICE_PER_PIC = 5;
const NEW_ACCOUNT = { credits: 20, superLikes: 5, undos: 3, freePics: 3 };

interface Wallet {
  credits: number;
  remainSuperLike: number;
  allotmentSuperLike: number;
  remainUndo: number;
  freePicCount: number;
  rewarded: Set<string>;
}

export interface Boost {
  startAtMs: number;
  endAtMs: number;
  emoji: string;
}

export class BoostAndCredits implements WorldPart {
  private readonly wallets = new Map<number, Wallet>();
  private readonly boosts = new Map<number, Boost>();

  constructor(private readonly w: WorldParts) {}

  reset(): void {
    this.wallets.clear();
    this.boosts.clear();
  }

  forget(userId: number): void {
    this.wallets.delete(userId);
    this.boosts.delete(userId);
  }

  /** A user's wallet; an account's first look at it finds what a new account starts with. */
  private wallet(userId: number): Wallet {
    let wallet = this.wallets.get(userId);
    if (!wallet) {
      wallet = {
        credits: NEW_ACCOUNT.credits,
        remainSuperLike: NEW_ACCOUNT.superLikes,
        allotmentSuperLike: NEW_ACCOUNT.superLikes,
        remainUndo: NEW_ACCOUNT.undos,
        freePicCount: NEW_ACCOUNT.freePics,
        rewarded: new Set(),
      };
      this.wallets.set(userId, wallet);
    }
    return wallet;
  }

  // ---------------------------------------------------------------- credits

  balance(userId: number): number {
    return this.wallet(userId).credits;
  }

  set(userId: number, credits: number): void {
    this.wallet(userId).credits = credits;
  }

  add(userId: number, credits: number): void {
    this.wallet(userId).credits += credits;
  }

  /** Spends credits, or refuses with NOT_ENOUGH_CREDIT and the given reason. */
  spend(userId: number, credits: number, refusal: string): void {
    const wallet = this.wallet(userId);
    if (wallet.credits < credits) {
      throw forbidden('NOT_ENOUGH_CREDIT', refusal);
    }
    wallet.credits -= credits;
  }

  /** Pays the profile reward for a filled-in fact, once per key. */
  reward(userId: number, key: string): void {
    const wallet = this.wallet(userId);
    if (!wallet.rewarded.has(key)) {
      wallet.rewarded.add(key);
      wallet.credits += this.w.settings.pref('credit_reward_update_profile', 2);
    }
  }

  /** Marks rewards as already paid (the seeded demo account filled its profile in). */
  markRewarded(userId: number, keys: string[]): void {
    const wallet = this.wallet(userId);
    keys.forEach(k => wallet.rewarded.add(k));
  }

  rewardedKeys(userId: number): string[] {
    return [...this.wallet(userId).rewarded];
  }

  activityAssets(userId: number) {
    const wallet = this.wallet(userId);
    return {
      remain_super_like: wallet.remainSuperLike,
      allotment_super_like: wallet.allotmentSuperLike,
      remain_undo: wallet.remainUndo,
    };
  }

  /** What the control API shows of a wallet. */
  state(userId: number) {
    const wallet = this.wallet(userId);
    return {
      credits: wallet.credits,
      remain_super_like: wallet.remainSuperLike,
      remain_undo: wallet.remainUndo,
      free_pic_count: wallet.freePicCount,
    };
  }

  /**
   * Pays for a swipe: an undo (a changed choice) spends one undo, a super like one of the
   * allowance, then credits. Nothing is spent unless all of it can be paid.
   */
  payForAction(userId: number, { undo, superLike }: { undo: boolean; superLike: boolean }): void {
    const wallet = this.wallet(userId);
    if (undo && wallet.remainUndo <= 0) {
      throw forbidden('NOT_ENOUGH_CREDIT', 'You are out of undos');
    }
    const superPrice = this.w.settings.pref('credit_price_super_like', SUPER_LIKE_PRICE);
    if (superLike && wallet.remainSuperLike <= 0 && wallet.credits < superPrice) {
      throw forbidden('NOT_ENOUGH_CREDIT', 'You are out of super likes');
    }
    if (undo) {
      wallet.remainUndo--;
    }
    if (superLike) {
      if (wallet.remainSuperLike > 0) {
        wallet.remainSuperLike--;
      } else {
        wallet.credits -= superPrice;
      }
    }
  }

  freePicCount(userId: number): number {
    return this.wallet(userId).freePicCount;
  }

  /** Pays for a chat photo: a free one first, then credits. */
  payForPhoto(userId: number): void {
    const wallet = this.wallet(userId);
    if (wallet.freePicCount <= 0 && wallet.credits < PRICE_PER_PIC) {
      throw forbidden('NOT_ENOUGH_CREDIT', 'You do not have enough credits to send this photo');
    }
    if (wallet.freePicCount > 0) {
      wallet.freePicCount--;
    } else {
      wallet.credits -= PRICE_PER_PIC;
    }
  }

  // ---------------------------------------------------------------- boost

  isBoosted(userId: number, now = Date.now()): boolean {
    const boost = this.boosts.get(userId);
    return !!boost && boost.endAtMs > now;
  }

  /** The emoji of a running boost. */
  boostEmoji(userId: number): string | null {
    return this.isBoosted(userId) ? this.boosts.get(userId)!.emoji : null;
  }

  /** Starts a boost as it stands (the seed's boosted people). */
  setBoost(userId: number, boost: Boost): void {
    this.boosts.set(userId, { ...boost });
  }

  boostEstimate(u: User, pkg: string) {
    const p = BOOST_PACKAGES[pkg];
    if (!p) {
      throw badRequest('The package must be M15, M30 or M60');
    }
    const credits = this.balance(u.id);
    return { cost: p.cost, available_credit: credits, can_buy: credits >= p.cost };
  }

  /** Buys a boost; one bought while another runs lengthens it. */
  buyBoost(u: User, pkg: string, emoji: string) {
    const estimate = this.boostEstimate(u, pkg);
    if (!estimate.can_buy) {
      throw forbidden('NOT_ENOUGH_CREDIT', 'You do not have enough credits for this boost');
    }
    const now = Date.now();
    const minutes = BOOST_PACKAGES[pkg].minutes;
    this.wallet(u.id).credits -= estimate.cost;
    const running = this.isBoosted(u.id, now) ? this.boosts.get(u.id)! : null;
    this.boosts.set(
      u.id,
      running
        ? { startAtMs: running.startAtMs, endAtMs: running.endAtMs + minutes * 60000, emoji }
        : { startAtMs: now, endAtMs: now + minutes * 60000, emoji },
    );
    return this.boostStatus(u);
  }

  boostStatus(u: User) {
    const boost = this.boosts.get(u.id);
    return boost
      ? { start_at_ms: boost.startAtMs, end_at_ms: boost.endAtMs }
      : { start_at_ms: 0, end_at_ms: 0 };
  }
}
