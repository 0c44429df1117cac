export { ProfilePhotos } from './ProfilePhotos';
export type { ProfilePhotosHandle, ProfilePhotosProps } from './ProfilePhotosContainer';
export type { ProfilePhotoCell } from './photoList';
