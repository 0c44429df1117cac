/*
 * Turns the five bundled PNG files into image sources for the prompts through `bundledPicture`;
 * the prompt content then picks one of them by kind, with a second choice for location.
 */
import type { ImageSourcePropType } from 'react-native';
import { bundledPicture } from '#/ui/pictures';
import locationPng from '../../../../../assets/images/permissions/location.png';
import swipeCardPng from '../../../../../assets/images/permissions/swipe_card.png';
import notificationPng from '../../../../../assets/images/permissions/notification.png';
import photoPng from '../../../../../assets/images/permissions/photo.png';
import cameraPng from '../../../../../assets/images/permissions/camera.png';

/** The pictures of the permission prompts: bundled files, fetched by the browser build only when a prompt shows. */
export const img_location: ImageSourcePropType = bundledPicture(locationPng);
/**
 * Replaces the location picture when that prompt was opened with the source 'swipe', whether or
 * not access is blocked.
 */
export const img_swipe_card: ImageSourcePropType = bundledPicture(swipeCardPng);
export const img_notification: ImageSourcePropType = bundledPicture(notificationPng);
export const img_photo: ImageSourcePropType = bundledPicture(photoPng);
export const img_camera: ImageSourcePropType = bundledPicture(cameraPng);
