/*
 * Renders the birthday step's container and takes no props, since the container reads what it
 * needs from hooks.
 */
import React from 'react';
import { FillBirthdayContainer } from './FillBirthdayContainer';

export function FillBirthdayScreen() {
  return <FillBirthdayContainer />;
}
