export { FullScreenImageViewer } from './FullScreenImageViewer';
export { photoActionSheet, runPhotoAction } from './photoActions';
export type {
  AddMediaMode,
  FullScreenImageViewerProps,
  ViewerImage,
  ViewerImageRenderProps,
  ViewerSource,
} from './FullScreenImageViewerTypes';
export { imageUrlWithWidth } from '../ImageUrl';
