import type React from 'react';
import type { ViewerImageRenderProps } from './FullScreenImageViewerTypes';

/** The pager under the viewer: one photo per page, pinch zoom where the platform has it. */
export interface ZoomPagerProps {
  /** Each photo with the size of its box. */
  imageUrls: readonly { url: string; width: number; height: number }[];
  index: number;
  onChange: (index: number) => void;
  onSwipeDown: () => void;
  onClick: () => void;
  backgroundColor: string;
  renderImage: (props: ViewerImageRenderProps) => React.ReactElement;
  renderFooter?: (index: number) => React.ReactElement;
  loadingRender: () => React.ReactElement;
}
