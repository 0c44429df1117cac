import React from 'react';
import { ProfileTipItemContainer } from './ProfileTipItemContainer';
import type { ProfileTipItemProps } from './ProfileTipItemView';

/** One tip: done ones show a check mark, keep an outline and take no taps. */
export function ProfileTipItem(props: ProfileTipItemProps) {
  return <ProfileTipItemContainer {...props} />;
}
