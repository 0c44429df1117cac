/*
 * Middle layer between entry and view; it holds no state and forwards the props as given.
 */
import React from 'react';
import { LoadingOverlayView, LoadingOverlayViewProps } from './LoadingOverlayView';

export type LoadingOverlayContainerProps = LoadingOverlayViewProps;

export function LoadingOverlayContainer(props: LoadingOverlayContainerProps): React.JSX.Element {
  return <LoadingOverlayView {...props} />;
}
