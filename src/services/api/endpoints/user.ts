import { toSnakeKey } from '../keys';
import type {
  ActivityAssets,
  BoostEstimate,
  BoostRequest,
  BoostStatus,
  ContentSettings,
  Id,
  LoginResult,
  MediaListEntry,
  MediaUpdateResult,
  NotificationSettings,
  PagedList,
  PageRequest,
  ProfileDetails,
  RewardedInformationKey,
  User,
  UserPreference,
  UserStatistics,
  UserSummary,
} from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asList, asPagedList, asRecord, asTexts, segment } from './shape';
import { ApiRequestError, BAD_RESPONSE_MESSAGE, ClientErrorName, ownAccountFailure } from '../ApiError';

/**
 * A partial change: both parts are optional, and `updateProfile` sends the object as it stands.
 * Gender can sit at the top level or inside `profile`; nothing here copies it from one to the
 * other.
 */
export interface ProfileChanges {
  gender?: string;
  profile?: ProfileDetails & { gender?: string };
}

/**
 * Stricter than `asRecord`, because a login without usable tokens would fail only later. The
 * access token must be a non-empty string; the refresh token must be a string but may be empty.
 */
function asLoginResult(value: unknown): LoginResult {
  const result = asRecord<LoginResult>(value);
  if (
    typeof result.accessToken !== 'string' ||
    !result.accessToken ||
    typeof result.refreshToken !== 'string'
  ) {
    throw new ApiRequestError(ClientErrorName.BAD_RESPONSE, BAD_RESPONSE_MESSAGE);
  }
  return result;
}

export function createUserApi({ client, hub }: EndpointContext) {
  const endSession = () => {
    hub()?.logout();
    client.setAuthorization('');
  };
  return {
    async firebaseLogin(idToken: string, referrerId?: string | null): Promise<LoginResult> {
      const deviceId = await client.getDeviceId();
      const answer = await client.post(`${PREFIX}auth/firebase-login`, {
        deviceId,
        idToken,
        referrerId: referrerId || undefined,
      });
      return asLoginResult(answer);
    },
    /** `nonce` is the raw nonce of the Apple request, whose hash Apple signed into the token. */
    async appleIdLogin(
      token: string,
      referrerId?: string | null,
      nonce?: string | null,
    ): Promise<LoginResult> {
      const deviceId = await client.getDeviceId();
      const answer = await client.post(`${PREFIX}auth/appleid-login`, {
        deviceId,
        token,
        referrerId: referrerId || undefined,
        nonce: nonce || undefined,
      });
      return asLoginResult(answer);
    },
    async logout(): Promise<void> {
      await client.post(`${PREFIX}auth/logout`, undefined, { readAnswer: false });
      endSession();
    },
    async deleteAccount(): Promise<void> {
      await client.delete(`${PREFIX}me`, { readAnswer: false });
      endSession();
    },
    async getProfile(): Promise<User> {
      try {
        return asRecord<User>(await client.get(`${PREFIX}me`));
      } catch (error) {
        throw ownAccountFailure(error);
      }
    },
    async updateProfile(changes: ProfileChanges): Promise<User> {
      return asRecord<User>(await client.put(`${PREFIX}me`, changes));
    },
    async getUserProfile(id: Id): Promise<User> {
      return asRecord<User>(await client.get(`${PREFIX}user/${segment(id, 'user id')}`));
    },
    async getUserNearBy(): Promise<User[]> {
      return asList<User>(await client.get(`${PREFIX}user/near-by`));
    },
    async getPopularUsers(page: PageRequest = {}): Promise<PagedList<UserSummary>> {
      const query = { take: page.take ?? 50, cursor: page.cursor || undefined };
      return asPagedList<UserSummary>(await client.get(`${PREFIX}user/popular`, { query }));
    },
    async getUserActivityAssets(): Promise<ActivityAssets> {
      return asRecord<ActivityAssets>(await client.get(`${PREFIX}me/activity-assets`));
    },
    async getUserPreference(): Promise<UserPreference> {
      return asRecord<UserPreference>(await client.get(`${PREFIX}me/preference`));
    },
    async updateUserPreference(preference: UserPreference): Promise<unknown> {
      return client.post(`${PREFIX}me/preference`, preference, { readAnswer: false });
    },
    async getNotificationSetting(): Promise<NotificationSettings> {
      return asRecord<NotificationSettings>(await client.get(`${PREFIX}me/notification-settings`));
    },
    async updateNotificationSetting(settings: NotificationSettings): Promise<unknown> {
      return client.post(`${PREFIX}me/notification-settings`, settings, { readAnswer: false });
    },
    async updatePremiumNotificationSetting(settings: NotificationSettings): Promise<unknown> {
      return client.post(`${PREFIX}me/notification-settings/premium`, settings, {
        readAnswer: false,
      });
    },
    async getContentSetting(): Promise<ContentSettings> {
      return asRecord<ContentSettings>(await client.get(`${PREFIX}me/content-settings`));
    },
    async updateContentSetting(settings: ContentSettings): Promise<unknown> {
      return client.post(`${PREFIX}me/content-settings`, settings, { readAnswer: false });
    },
    async updateMedias(medias: MediaListEntry[]): Promise<MediaUpdateResult> {
      const answer = await client.post(`${PREFIX}me/media`, { medias });
      return answer === undefined ? {} : asRecord<MediaUpdateResult>(answer);
    },
    /** With field names (camelCase record keys) only those are asked for and present. */
    async getUserStatistics(
      fields?: ReadonlyArray<keyof UserStatistics | string>,
    ): Promise<UserStatistics> {
      const wanted =
        fields && fields.length > 0 ? fields.map(field => toSnakeKey(String(field))) : undefined;
      const options = wanted ? { query: { fields: wanted } } : undefined;
      return asRecord<UserStatistics>(await client.get(`${PREFIX}me/statistics`, options));
    },
    async getUserInformationRewarded(): Promise<RewardedInformationKey[]> {
      return asTexts(await client.get(`${PREFIX}me/information-rewarded`));
    },
    async welcome(): Promise<unknown> {
      return client.get(`${PREFIX}me/welcome`, { readAnswer: false });
    },
    async boost(request: BoostRequest): Promise<BoostStatus> {
      return asRecord<BoostStatus>(await client.post(`${PREFIX}me/boost`, request));
    },
    async getBoostStatus(): Promise<BoostStatus> {
      const answer = await client.get(`${PREFIX}me/boost`);
      // No running boost may come as an empty answer.
      return answer === undefined || answer === null ? {} : asRecord<BoostStatus>(answer);
    },
    async checkBoostEstimate(request: BoostRequest): Promise<BoostEstimate> {
      return asRecord<BoostEstimate>(await client.post(`${PREFIX}me/boost/estimate`, request));
    },
  };
}

export type UserApi = ReturnType<typeof createUserApi>;
