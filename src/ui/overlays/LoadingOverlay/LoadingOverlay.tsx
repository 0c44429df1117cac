/*
 * Public entry of the loading overlay; it passes its props unchanged to the container.
 */
import React from 'react';
import { LoadingOverlayContainer, LoadingOverlayContainerProps } from './LoadingOverlayContainer';

export type LoadingOverlayProps = LoadingOverlayContainerProps;

export function LoadingOverlay(props: LoadingOverlayProps): React.JSX.Element {
  return <LoadingOverlayContainer {...props} />;
}
