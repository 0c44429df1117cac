import React from 'react';
import { ProfileGuidesContainer } from './ProfileGuidesContainer';

/** The route `ProfileGuidesModal`: what makes a good profile photo. */
export function ProfileGuidesModal() {
  return <ProfileGuidesContainer />;
}
