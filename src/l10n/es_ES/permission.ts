/*
 * Asks for access to location, photos, camera and notifications. Each of them has a question
 * starting with `forget`, a reason for granting access, and a `UseSetting` text with the path
 * through the phone's settings. The camera's reason is `enableCamera`, without the `Permission`
 * ending the other three have, so a key built from that pattern would miss it. The paths help just
 * as far as their words match the labels on the phone.
 */
import type english from '../en_US/permission';

/** es-ES texts of `permission`. */
const permission: Partial<typeof english> = {
  forgetEnableLocationPermission: '¿Olvidaste activar la ubicación?',
  enableLocationPermission: 'Activa tu ubicación siempre para ver con quién te has cruzado',
  enableLocationPermissionUseSetting: 'Ve a Ajustes Tavro → Ubicación → Permitir al usar la app',
  forgetEnableLibraryPermission: '¿Olvidaste permitir las fotos?',
  enableLibraryPermission: 'Permite las fotos para añadir tus fotos favoritas y que todos las vean',
  enableLibraryPermissionUseSetting: 'Ve a Ajustes → Tavro → Fotos → Permitir lectura y escritura',
  forgetEnableCameraPermission: '¿Olvidaste permitir la cámara?',
  enableCamera: 'Permite la cámara para hacer fotos',
  enableCameraPermissionUseSetting: 'Ve a Ajustes → Tavro → Cámara → Permitir cámara',
  forgetEnableNotificationPermission: '¿Olvidaste activar las notificaciones?',
  enableNotificationPermission:
    'Activa las notificaciones para no perderte ningún mensaje, like ni match',
  enableNotificationPermissionUseSetting:
    'Ve a Ajustes → Tavro → Notificaciones → Permitir notificaciones',
  chooseNiceMedia: 'Elige fotos de la galería',
  seeLocation: 'Mira con quién te has cruzado',
  getMoreMatches: 'Consigue más matches',
  takeAPhoto: 'Hazte una buena foto',
  addPhoto: 'Añadir foto',
  openSetting: 'Abrir ajustes',
  continue: 'Continuar',
  skip: 'Omitir',
  dontMissOut: '¡No te pierdas nada!',
  maybeLater: 'Quizás más tarde',
};

/**
 * `index.ts` picks up this default export as `permission`; renaming the constant here does not
 * change that name.
 */
export default permission;
