import type React from 'react';
import { useUpdateCheck } from '../../../services/updates/useUpdateCheck';
import type { UpdatingModalProps } from './sources';

/**
 * The startup chain's update step in the browser build: the same check over the browser's update
 * service, which never offers a download, so there is no progress modal to draw.
 */
export function UpdateStep({
  isUserSigned,
  onProgressFinishing,
}: UpdatingModalProps): React.JSX.Element | null {
  useUpdateCheck(isUserSigned, onProgressFinishing);
  return null;
}
