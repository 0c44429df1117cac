/** The permission prompts, the deck's permission advice and the shared prompt frame. */
const permission = {
  forgetEnableLocationPermission: 'Did you forget to enable location services?',
  enableLocationPermission:
    'Enable your location all the time so you can see who you’ve bumped into',
  enableLocationPermissionUseSetting:
    'Go to setting Tavro → Location → Enable Location While Using the App',
  forgetEnableLibraryPermission: 'Did you forget to enable photo?',
  enableLibraryPermission: 'Enable photo so you can add your favorite photos for everyone to see',
  enableLibraryPermissionUseSetting:
    'Go to setting → Tavro → Photos → Enable Photos Read and Write',
  forgetEnableCameraPermission: 'Did you forget to enable camera?',
  enableCamera: 'Enable camera to take photos',
  enableCameraPermissionUseSetting: 'Go to setting → Tavro → Camera → Enable Camera',
  forgetEnableNotificationPermission: 'Did you forget to enable notification services?',
  enableNotificationPermission:
    'Enable notifications so you never miss a message, new like and new match',
  enableNotificationPermissionUseSetting:
    'Go to setting → Tavro → Notifications → Enable Allow Notifications',
  chooseNiceMedia: 'Choose photos from library',
  seeLocation: 'See who you’ve bumped into',
  getMoreMatches: 'Get more matches',
  takeAPhoto: 'Take a nice photo',
  addPhoto: 'Add photo',
  openSetting: 'Open settings',
  continue: 'Continue',
  skip: 'Skip',
  dontMissOut: "Don't miss out!",
  maybeLater: 'Maybe later',
};

/**
 * Location, library, camera and notification each have three texts: a forgetEnable question, a
 * reason to grant the permission, and a UseSetting path through the system settings. The reason
 * for the camera is enableCamera, while the other three end in Permission, so a key built from the
 * permission's name would miss it. The paths are plain text that spells out the app's name, so a
 * new name has to be entered in all four.
 */
export default permission;
