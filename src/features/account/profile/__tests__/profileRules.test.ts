/*
 * Tables of inputs and expected results for the plain functions behind the profile page's figures
 * and the edit page's first-visit tips. Nothing is rendered and no store is involved; each row is
 * one direct call.
 */
import { creditsCard, premiumCard, shortCount } from '../MyProfile/profileFigures';
import { shouldOfferTips } from '../EditMyProfile/firstVisitTips';

describe('short counts', () => {
  // The unit follows the rounded value: 999499 reads `999k`, but 999500 would round to 1000k and
  // so becomes `1m`. Halves go up, as 1500 to `2k` shows.
  it.each([
    [0, '0'],
    [950, '950'],
    [999, '999'],
    [1000, '1k'],
    [1499, '1k'],
    [1500, '2k'],
    [12600, '13k'],
    [999499, '999k'],
    [999500, '1m'],
    [1500000, '2m'],
    [2_400_000_000, '2b'],
    [3_000_000_000_000, '3t'],
  ])('%i reads %s', (count, text) => {
    expect(shortCount(count)).toBe(text);
  });
});

describe('my-profile cards', () => {
  // A missing status object gives the same card as `NONE`; only `ACTIVE` opens the settings.
  it.each([
    ['NONE', 'myProfile:activePremium', 'grey', 'gradient', false],
    ['ACTIVE', 'myProfile:activatedPremium', 'gradient', 'grey', true],
    ['EXPIRED', 'myProfile:outdated', 'grey', 'gradient', false],
    ['', 'myProfile:activePremium', 'grey', 'gradient', false],
    [undefined, 'myProfile:activePremium', 'grey', 'gradient', false],
  ])('premium status %p shows %s', (status, content, title, contentTint, opensSettings) => {
    expect(premiumCard(status === undefined ? undefined : { status })).toEqual({
      content,
      title,
      contentTint,
      opensSettings,
    });
  });

  it.each([
    [0, null, 'grey', 'gradient'],
    [-5, null, 'grey', 'gradient'],
    [1500, '1,500', 'gradient', 'grey'],
    [1234567, '1,234,567', 'gradient', 'grey'],
  ])('a balance of %i', (balance, content, title, contentTint) => {
    expect(creditsCard(balance)).toEqual({ content, title, contentTint });
  });
});

describe('first-visit tips', () => {
  const complete = {
    lastActive: '2026-12-01T10:00:00Z',
    profile: { displayName: 'Anna', description: 'Hi' },
    medias: [{ mediaUrl: 'a' }],
    hashTags: ['music'],
  };
  const incomplete = { ...complete, hashTags: [] };

  // A missing last activity outweighs both the stored key and a complete profile. Otherwise the
  // tips need an incomplete profile and no stored key.
  it.each([
    [
      'an account without last activity, even with the key stored',
      { ...complete, lastActive: null },
      'x',
      true,
    ],
    ['an incomplete profile on a device without the key', incomplete, null, true],
    ['an incomplete profile once the key is stored', incomplete, '"7"', false],
    ['a complete profile without the key', complete, null, false],
  ])('%s', (_case, user, stored, offered) => {
    expect(shouldOfferTips(user, stored)).toBe(offered);
  });
});
