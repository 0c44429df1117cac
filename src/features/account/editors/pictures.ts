/*
 * Pairs each bundled image with a name and a width-to-height ratio, so that a page can reserve the
 * right space before drawing it. Every entry goes through the one helper, which wraps the asset
 * and divides the two pixel sizes. Sketches share two common sizes, while the invite and credit
 * pictures give their own.
 */
import type { ImageSourcePropType } from 'react-native';
import { bundledPicture } from '#/ui/pictures';
import facebookProfilePng from '../../../../assets/images/img_facebook_profile.png';
import facebookSettingPng from '../../../../assets/images/img_facebook_setting.png';
import instagramTipPng from '../../../../assets/images/img_instagram_tip.png';
import snapchatTipPng from '../../../../assets/images/img_snapchat_tip.png';
import pinterestSettingPng from '../../../../assets/images/img_pinterest_setting.png';
import pinterestSetting2Png from '../../../../assets/images/img_pinterest_setting2.png';
import twitterTipPng from '../../../../assets/images/img_twitter-tip.png';
import tiktokProfilePng from '../../../../assets/images/img_titktok_profile.png';
import inviteFriendPng from '../../../../assets/images/invite_friend.png';
import inviteFriendIpadPng from '../../../../assets/images/invite_friend_ipad.png';
import freeCreditPng from '../../../../assets/images/free_credit.png';

/**
 * The editors' pictures (drawn by scripts/draw-editor-pictures.mjs), each with its width over its
 * height so that a page can size it to the screen's width.
 */
export interface EditorPicture {
  name: string;
  source: ImageSourcePropType;
  aspectRatio: number;
}

/**
 * Only the ratio is kept, not the sizes: 420 by 640 becomes 0.65625, so a page 210 wide needs a
 * height of 320. A height of 0 would give Infinity, so both sizes must be positive.
 */
const picture = (name: string, asset: number | string, width: number, height: number) => ({
  name,
  source: bundledPicture(asset),
  aspectRatio: width / height,
});

// A sketch of one phone, and of two phones side by side.
const ONE = [420, 640] as const;
/**
 * `as const` makes this a fixed pair, which the spread into the helper's width and height
 * parameters needs to type-check. The ratio is about 1.19, wider than tall.
 */
const TWO = [640, 540] as const;

export const img_facebook_profile = picture('img_facebook_profile', facebookProfilePng, ...ONE);
export const img_facebook_setting = picture('img_facebook_setting', facebookSettingPng, ...ONE);
export const img_instagram_tip = picture('img_instagram_tip', instagramTipPng, ...ONE);
export const img_snapchat_tip = picture('img_snapchat_tip', snapchatTipPng, ...TWO);
export const img_pinterest_setting = picture('img_pinterest_setting', pinterestSettingPng, ...ONE);
export const img_pinterest_setting2 = picture(
  'img_pinterest_setting2',
  pinterestSetting2Png,
  ...TWO,
);
/**
 * The name holds a hyphen where the export has an underscore, so a lookup by `name` must use the
 * hyphen.
 */
export const img_twitter_tip = picture('img_twitter-tip', twitterTipPng, ...TWO);
export const img_titktok_profile = picture('img_titktok_profile', tiktokProfilePng, ...ONE);
export const invite_friend = picture('invite_friend', inviteFriendPng, 320, 320);
/**
 * This one is wider than tall, 480 / 320 = 1.5, where `invite_friend` is square.
 */
export const invite_friend_ipad = picture('invite_friend_ipad', inviteFriendIpadPng, 480, 320);
export const free_credit = picture('free_credit', freeCreditPng, 320, 320);
