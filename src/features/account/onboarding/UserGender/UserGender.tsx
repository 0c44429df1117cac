/*
 * Screen for the user's own gender, which leaves all work to its container.
 */
import React from 'react';
import { UserGenderContainer } from './UserGenderContainer';

export function UserGenderScreen() {
  return <UserGenderContainer />;
}
