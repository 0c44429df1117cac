/*
 * Words the requests for location, photos, camera and notifications. Each permission has three
 * texts: a question asking whether it was forgotten, the benefit of granting it, and the path
 * through the phone's settings for switching it on by hand. The camera's benefit text is under
 * `enableCamera`, without the "Permission" ending its siblings have, so a key built from the
 * pattern would miss it. The paths quote menu names, so they have to follow the wording the phone
 * shows in French. The remaining entries are headings and buttons.
 */
import type english from '../en_US/permission';

/** fr-FR texts of `permission`. */
const permission: Partial<typeof english> = {
  forgetEnableLocationPermission: 'Avez-vous oublié d’activer la localisation ?',
  enableLocationPermission:
    'Activez la localisation en permanence pour voir les personnes que vous avez croisées',
  enableLocationPermissionUseSetting:
    'Allez dans Réglages Tavro → Position → Autoriser lorsque l’app est active',
  forgetEnableLibraryPermission: 'Avez-vous oublié d’autoriser les photos ?',
  enableLibraryPermission:
    'Autorisez les photos pour ajouter vos plus belles photos à la vue de tous',
  enableLibraryPermissionUseSetting:
    'Allez dans Réglages → Tavro → Photos → Autoriser la lecture et l’écriture',
  forgetEnableCameraPermission: 'Avez-vous oublié d’autoriser l’appareil photo ?',
  enableCamera: 'Autorisez l’appareil photo pour prendre des photos',
  enableCameraPermissionUseSetting:
    'Allez dans Réglages → Tavro → Appareil photo → Autoriser l’appareil photo',
  forgetEnableNotificationPermission: 'Avez-vous oublié d’activer les notifications ?',
  enableNotificationPermission:
    'Activez les notifications pour ne manquer aucun message, like ou match',
  enableNotificationPermissionUseSetting:
    'Allez dans Réglages → Tavro → Notifications → Autoriser les notifications',
  chooseNiceMedia: 'Choisir des photos de la galerie',
  seeLocation: 'Voyez qui vous avez croisé',
  getMoreMatches: 'Obtenez plus de matchs',
  takeAPhoto: 'Prenez une belle photo',
  addPhoto: 'Ajouter une photo',
  openSetting: 'Ouvrir les réglages',
  continue: 'Continuer',
  skip: 'Passer',
  dontMissOut: 'Ne manquez rien !',
  maybeLater: 'Plus tard',
};

export default permission;
