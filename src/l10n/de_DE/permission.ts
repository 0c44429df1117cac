/*
 * Words the German permission requests for location, photos, camera and notifications. A
 * permission has three texts: a question whether it was forgotten, a reason to grant it, and a
 * path through the system settings for granting it there. The camera's reason is stored under the
 * shorter key enableCamera.
 */
import type english from '../en_US/permission';

/** de-DE texts of `permission`. */
const permission: Partial<typeof english> = {
  forgetEnableLocationPermission: 'Hast du vergessen, die Ortungsdienste zu aktivieren?',
  enableLocationPermission:
    'Aktiviere deinen Standort dauerhaft, damit du siehst, wem du begegnet bist',
  enableLocationPermissionUseSetting:
    'Öffne Einstellungen Tavro → Standort → Beim Verwenden der App erlauben',
  forgetEnableLibraryPermission: 'Hast du vergessen, Fotos zu erlauben?',
  enableLibraryPermission:
    'Erlaube den Zugriff auf Fotos, um deine Lieblingsfotos für alle zu zeigen',
  enableLibraryPermissionUseSetting:
    'Öffne Einstellungen → Tavro → Fotos → Lesen und Schreiben erlauben',
  forgetEnableCameraPermission: 'Hast du vergessen, die Kamera zu erlauben?',
  enableCamera: 'Erlaube die Kamera, um Fotos aufzunehmen',
  enableCameraPermissionUseSetting: 'Öffne Einstellungen → Tavro → Kamera → Kamera erlauben',
  forgetEnableNotificationPermission: 'Hast du vergessen, Benachrichtigungen zu aktivieren?',
  enableNotificationPermission:
    'Aktiviere Benachrichtigungen, damit du keine Nachricht, kein Like und kein Match verpasst',
  enableNotificationPermissionUseSetting:
    'Öffne Einstellungen → Tavro → Mitteilungen → Mitteilungen erlauben',
  chooseNiceMedia: 'Fotos aus der Mediathek wählen',
  seeLocation: 'Sieh, wem du begegnet bist',
  getMoreMatches: 'Mehr Matches bekommen',
  takeAPhoto: 'Mach ein schönes Foto',
  addPhoto: 'Foto hinzufügen',
  openSetting: 'Einstellungen öffnen',
  continue: 'Weiter',
  skip: 'Überspringen',
  dontMissOut: 'Verpasse nichts!',
  maybeLater: 'Vielleicht später',
};

/**
 * The UseSetting texts quote entries of the device settings, so their words have to match what the
 * system shows in German. That is why the path says "Mitteilungen" while the app's own sentences
 * say "Benachrichtigungen".
 */
export default permission;
