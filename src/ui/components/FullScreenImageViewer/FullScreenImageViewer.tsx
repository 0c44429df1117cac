import React from 'react';
import type { FullScreenImageViewerProps } from './FullScreenImageViewerTypes';
import { FullScreenImageViewerContainer } from './FullScreenImageViewerContainer';

/** Photos full screen in a modal pager with pinch zoom; the user's own photos come with their actions. */
export function FullScreenImageViewer(props: FullScreenImageViewerProps) {
  return <FullScreenImageViewerContainer {...props} />;
}
