/*
 * Hands its props on unchanged to `ProfileTipItemView` and keeps no state.
 */
import React from 'react';
import { ProfileTipItemView, type ProfileTipItemProps } from './ProfileTipItemView';

export function ProfileTipItemContainer(props: ProfileTipItemProps) {
  return <ProfileTipItemView {...props} />;
}
