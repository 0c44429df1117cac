/*
 * Renders the name step's container and takes no props, since the container reads what it needs
 * from hooks.
 */
import React from 'react';
import { FillNameContainer } from './FillNameContainer';

export function FillNameScreen() {
  return <FillNameContainer />;
}
