/*
 * Screen for the genders of interest, which leaves all work to its container.
 */
import React from 'react';
import { TargetGenderContainer } from './TargetGenderContainer';

export function TargetGenderScreen() {
  return <TargetGenderContainer />;
}
