/*
 * Renders the guide view without adding props or state.
 */
import React from 'react';
import { ProfileGuidesView } from './ProfileGuidesView';

export function ProfileGuidesContainer() {
  return <ProfileGuidesView />;
}
