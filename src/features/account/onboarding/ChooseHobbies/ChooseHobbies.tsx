/*
 * Renders the hobby step's container and takes no props, since the container reads what it needs
 * from hooks.
 */
import React from 'react';
import { ChooseHobbiesContainer } from './ChooseHobbiesContainer';

export function ChooseHobbiesScreen() {
  return <ChooseHobbiesContainer />;
}
