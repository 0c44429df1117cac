import type React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface ViewerImage {
  url: string;
}

/** "userImage": the user's own photos, with their actions; "chat": a photo of a chat. */
export type ViewerSource = 'userImage' | 'chat';

/** How `onAddNewMedia` is asked to bring a photo. */
export type AddMediaMode = 'replace' | 'add';

/** What the pager hands to `customRenderImage` for each photo. */
export interface ViewerImageRenderProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  [key: string]: unknown;
}

export interface FullScreenImageViewerProps {
  images: readonly ViewerImage[];
  /** The index shown when the viewer opens; whenever it changes, the viewer moves there. */
  initIndex?: number;
  isVisible: boolean;
  /** Called by the back button and by a swipe down. */
  onCancel: () => void;
  source?: ViewerSource;
  /** Shown instead of the standard header. */
  customHeader?: React.ReactNode;
  /** Renders each photo instead of the standard rendering. */
  customRenderImage?: (props: ViewerImageRenderProps) => React.ReactElement;
  /** Called on a tap of the photo. */
  onClick?: () => void;
  /** Renders the pager's footer. */
  renderFooter?: (index: number) => React.ReactElement;
  onDeleteMedia?: (index: number) => void;
  onChangeAvatar?: (index: number) => void;
  onAddNewMedia?: (mode: AddMediaMode) => void;
  onActionDone?: () => void;
}
