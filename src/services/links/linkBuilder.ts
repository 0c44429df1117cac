import { BuildConfig } from '../config/BuildConfig';

const id = (value: string | number) => encodeURIComponent(String(value));

/** The invitation link: carries the inviting user's id as the referrer. */
export function buildInvitationLink(referrerId: string | number, base: string = BuildConfig.DYNAMIC_LINK): string {
  return `${base}/deeplink?r=${id(referrerId)}`;
}

/** The shared-profile link: the profile's user id and the sharing user's id. */
export function buildProfileLink(
  profileId: string | number,
  sharerId: string | number,
  base: string = BuildConfig.DYNAMIC_LINK,
): string {
  return `${base}/deeplink?p=${id(profileId)}&r=${id(sharerId)}`;
}

/** Where the e-mail sign-in link leads. */
export function emailSignInLink(base: string = BuildConfig.DYNAMIC_LINK): string {
  return `${base}/email-login`;
}
