import React from 'react';
import { UpdatingModalContainer, type UpdatingModalProps } from './UpdatingModalContainer';

export type { UpdatingModalProps } from './UpdatingModalContainer';

/** The startup chain's update step: checks for a newer script and shows its download. */
export function UpdatingModal(props: UpdatingModalProps): React.JSX.Element {
  return <UpdatingModalContainer {...props} />;
}
