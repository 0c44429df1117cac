import type { ComponentType } from 'react';
import { updateService } from '../platform/updates';

export { percentOf, runUpdateCheck } from './updateCheck';
export type { UpdateCheckDependencies, UpdateCheckOutcome } from './updateCheck';
export { useUpdateCheck } from './useUpdateCheck';
export type { UpdateCheckState } from './useUpdateCheck';

/** Wraps the root component so the update service never checks by itself; the startup chain asks. */
export function withManualUpdateCheck<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return updateService.wrapRoot(root, { checkFrequency: 'MANUAL' });
}
