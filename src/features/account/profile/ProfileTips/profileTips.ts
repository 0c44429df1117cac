import type { User } from '#/model';

export type TipName = 'displayName' | 'photos' | 'hobbies' | 'aboutMe';

export interface TipState {
  name: TipName;
  hasInfo: boolean;
  title: string;
  subTitle: string;
}

/** The four tips in their order, with whether each is done. */
export function profileTips(user: User | null | undefined): TipState[] {
  return [
    {
      name: 'displayName',
      hasInfo: Boolean(user?.profile?.displayName),
      title: 'profileTips:displayName',
      subTitle: 'profileTips:subDisplayName',
    },
    {
      name: 'photos',
      hasInfo: (user?.medias?.length ?? 0) > 0,
      title: 'profileTips:mediaTitle',
      subTitle: 'profileTips:mediaSubTitle',
    },
    {
      name: 'hobbies',
      hasInfo: (user?.hashTags?.length ?? 0) > 0,
      title: 'profileTips:hobbyTitle',
      subTitle: 'profileTips:hobbySubTitle',
    },
    {
      name: 'aboutMe',
      hasInfo: Boolean(user?.profile?.description),
      title: 'profileTips:aboutTitle',
      subTitle: 'profileTips:aboutSubTitle',
    },
  ];
}

/** "Let's go": the first tip not done yet, or none when the profile is complete. */
export const nextTip = (tips: readonly TipState[]): TipState | undefined =>
  tips.find(tip => !tip.hasInfo);

/** The first letter of every word in upper case. */
export const titleCase = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
