/*
 * Hands its props unchanged to the view and adds no state or data.
 */
import React from 'react';
import { ProfileInfoSectionView, type ProfileInfoSectionViewProps } from './ProfileInfoSectionView';

export function ProfileInfoSectionContainer(props: ProfileInfoSectionViewProps) {
  return <ProfileInfoSectionView {...props} />;
}
