import React from 'react';
import { ProfileInfoSectionContainer } from './ProfileInfoSectionContainer';
import type { ProfileInfoSectionViewProps } from './ProfileInfoSectionView';

/** The five cells of the edit page that show the profile's details and open their editors. */
export function ProfileInfoSection(props: ProfileInfoSectionViewProps) {
  return <ProfileInfoSectionContainer {...props} />;
}
