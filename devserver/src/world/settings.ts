/** The server configuration "/v1.1/init" answers, the rating prompt and the feedback given to it. */
import { badRequest } from '../http';
import { REPORT_REASON_KEYS } from '../seedData';
import type { WorldPart } from './parts';

/**
 * Holds the server configuration in memory, lets callers replace or merge top-level fields, and
 * answers typed questions about it. `reset` builds the defaults afresh, and readers get deep
 * copies, so a caller cannot alter the stored state through an answer. The rating prompt switch
 * and the users' feedback live beside the configuration rather than in it. Together they decide
 * whether a user is asked to rate a given app version.
 */
export const SUPER_LIKE_PRICE = 5;

const FEEDBACK_ACTIONS = [
  'Unknown',
  'SatisfiedAndRating',
  'SatisfiedAndNotRating',
  'UnSatisfiedAndNotFeedback',
  'UnSatisfiedAndFeedback',
  'RatingFromProfile',
];

/** Server configuration as "/v1.1/init" answers it (snake_case, as on the wire). */
export function defaultConfig(baseUrl: string): Record<string, unknown> {
  // Paths are appended directly to `baseUrl`, so it has to end with a slash.
  return {
    // Each option's key is what profiles store; its name is the label the steps show.
    genders: [
      { key: 'Male', name: 'Boy', color: '#4A90E2' },
      { key: 'Female', name: 'Girl', color: '#F06292' },
      { key: 'Lesbian', name: 'Lesbian', color: '#BA68C8' },
      { key: 'Gay', name: 'Gay', color: '#4DB6AC' },
      { key: 'Bisexual', name: 'Bisexual', color: '#FFB74D' },
      { key: 'Transgender', name: 'Transgender', color: '#7986CB' },
    ],
    links: {
      term_of_service: `${baseUrl}pages/terms`,
      privacy_policy: `${baseUrl}pages/privacy`,
      license: `${baseUrl}pages/license`,
      contact: `${baseUrl}pages/contact`,
    },
    system_preferences: {
      credit_reward_invite: 10,
      credit_reward_update_profile: 2,
      credit_reward_birthday: 5,
      credit_price_reveal_liked: 10,
      credit_price_reveal_viewed: 10,
      credit_price_super_like: SUPER_LIKE_PRICE,
      medias_limitation_maximum_allowed: 6,
      medias_limitation_premium_acc: 9,
      feature_flags_send_image_in_chat: 'true',
    },
    ads: {
      admob: { ios: {}, android: {} },
      startapp: { ios: { app_id: '' }, android: { app_id: '' } },
      ad_placement: {
        ios: {
          interstitial: { ad_network: 'admob' },
          swiper: { ad_network: 'admob' },
          app_bottom: { ad_network: 'admob' },
        },
        android: {
          interstitial: { ad_network: 'admob' },
          swiper: { ad_network: 'admob' },
          app_bottom: { ad_network: 'admob' },
        },
      },
      view_profile_interstitial_interval: 0,
      swipe_banner_ads_interval: 0,
      ads_placeholder: { image: `${baseUrl}media/placeholders/ad.png`, url: `${baseUrl}pages/ads` },
    },
    report_reasons: REPORT_REASON_KEYS.map(key => ({ key })),
    alert_popup: null,
    alert_banner: null,
  };
}

/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out here. As a result a merge
 * replaces an array whole instead of combining its items.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Builds a new object and leaves `target` unchanged. Merging {a: {y: 3}} into {a: {x: 1, y: 2}}
 * gives {a: {x: 1, y: 3}}, whereas {a: null} overwrites the whole of `a`. Recursion happens where
 * both sides are plain objects; otherwise the patch value wins.
 */
function deepMerge(
  target: Record<string, unknown>,
  patch: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...target };
  for (const [k, v] of Object.entries(patch)) {
    out[k] =
      isPlainObject(v) && isPlainObject(out[k])
        ? deepMerge(out[k] as Record<string, unknown>, v)
        : v;
  }
  return out;
}

export class Settings implements WorldPart {
  /**
   * Empty until `reset` runs, because the constructor does not load the defaults.
   */
  private config: Record<string, unknown> = {};
  private ratingPrompt = false;
  /**
   * User id to app version to the action given for that version.
   */
  private readonly feedback = new Map<number, Map<string, string>>();

  constructor(private readonly baseUrl: string) {}

  reset(): void {
    this.config = defaultConfig(this.baseUrl);
    this.ratingPrompt = false;
    this.feedback.clear();
  }

  forget(userId: number): void {
    this.feedback.delete(userId);
  }

  /** The "/v1.1/init" answer (a copy). */
  initAnswer(): Record<string, unknown> {
    return structuredClone(this.config);
  }

  /** The configuration as the control API shows it. */
  controlView(): Record<string, unknown> {
    // The prompt switch is added here because it is kept outside the configuration, so the init
    // answer does not carry it.
    return { ...structuredClone(this.config), rating_prompt: this.ratingPrompt };
  }

  /** Replaces a top-level field (`null` switches a banner or pop-up off). */
  replace(key: string, value: unknown): void {
    this.config[key] = value;
  }

  /** Merges an object into a top-level field deeply; `null` empties it. */
  merge(key: string, patch: Record<string, unknown> | null): void {
    // A field that is null or absent merges as an empty object, so one that was emptied earlier
    // can be filled again.
    this.config[key] =
      patch === null
        ? null
        : deepMerge((this.config[key] as Record<string, unknown> | null) ?? {}, patch);
  }

  setRatingPrompt(on: boolean): void {
    this.ratingPrompt = on;
  }

  /** A number of "system_preferences", or the fallback when a test switched it off. */
  pref(key: string, fallback: number): number {
    const prefs = (this.config.system_preferences ?? {}) as Record<string, unknown>;
    // A missing key becomes NaN and yields the fallback, numeric text such as "5" counts as 5, and
    // a stored 0 is kept rather than replaced.
    const v = Number(prefs[key]);
    return Number.isFinite(v) ? v : fallback;
  }

  sendImageEnabled(): boolean {
    const prefs = (this.config.system_preferences ?? {}) as Record<string, unknown>;
    // The flag travels as text, so a boolean true counts as off.
    return prefs.feature_flags_send_image_in_chat === 'true';
  }

  reportReasonKeys(): string[] {
    return ((this.config.report_reasons ?? []) as Array<{ key: string }>).map(r => r.key);
  }

  shouldPrompt(userId: number, appVersion: string): boolean {
    // Feedback silences the prompt per version: an answer for 1.0 does not stop the prompt in 1.1.
    return this.ratingPrompt && !this.feedback.get(userId)?.has(appVersion);
  }

  recordFeedback(userId: number, appVersion: string, action: string): void {
    // Checked before anything is stored, so a refused action leaves the prompt due. A later valid
    // action for the same version overwrites the earlier one.
    if (!FEEDBACK_ACTIONS.includes(action)) {
      throw badRequest(`Unknown feedback action "${action}"`);
    }
    const given = this.feedback.get(userId) ?? new Map<string, string>();
    given.set(appVersion, action);
    this.feedback.set(userId, given);
  }
}
