/*
 * Takes a photo from the camera or the library, uploads it at once, and on Continue posts the
 * uploaded address as the user's media. Both sources end in upload, which shows the local picture
 * first and swaps in the server's address when the answer comes. The address lives in a ref that
 * onContinue reads, while state drives what the view draws. An accepted save hands over to the
 * flow built by onboardingFinish, and Skip enters the same flow through its location check. A
 * missing permission sends the user to a prompt route that is given the function to run
 * afterwards.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import {
  PermissionAuthorizationStatus,
  useCameraPermission,
  useCameraRollPermission,
  useLocationPermission,
  useNotificationPermission,
} from '#/services/permissions';
import { alert } from '#/services/platform/alert';
import { imagePicker, type PickResult } from '#/services/platform/imagePicker';
import { useSyncCurrentUser } from '../shared/useProviders';
import { onboardingFinish, type FinishNavigation } from './finishOnboarding';
import { UploadAvatarView } from './UploadAvatarView';
import { createLogger } from '#/log';

const log = createLogger('UploadAvatar');

/**
 * These are positions in the sheetOptions array passed to the view, so the two must change
 * together; the third entry, Cancel, has no constant.
 */
const TAKE_PHOTO = 0;
const OPEN_LIBRARY = 1;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The sixth step: the first photo, uploaded as soon as it is picked. Continue saves only the
 * address of an upload that succeeded (never the local file), and only while the upload that
 * finished last succeeded.
 */
export function UploadAvatarContainer() {
  const { t } = useTranslation(['uploadMedia', 'profile', 'translation']);
  const navigation = useNavigation() as unknown as FinishNavigation;
  const syncCurrentUser = useSyncCurrentUser();
  const cameraPermission = useCameraPermission();
  const libraryPermission = useCameraRollPermission();
  const location = useLocationPermission();
  const notification = useNotificationPermission();
  const finish = useMemo(
    () =>
      onboardingFinish({
        navigation,
        location,
        notification,
      }),
    [navigation, location, notification],
  );

  const [photoUri, setPhotoUri] = useState('');
  // A count and not a flag, because a second photo can be picked while the first still uploads: 0,
  // 1, 2, then 1 after the first answer, and Continue stays off until it is 0 again.
  const [inFlight, setInFlight] = useState(0);
  const [photoLoading, setPhotoLoading] = useState(false);
  const [warning, setWarning] = useState(false);
  const [active, setActive] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const uploadedUrl = useRef('');
  // Set synchronously, so a second press that arrives before the next render is still turned away.
  const saving = useRef(false);

  const upload = (uri: string) => {
    if (!uri) {
      return;
    }
    setInFlight(count => count + 1);
    setPhotoUri(uri);
    Api.media
      .uploadMedia(uri)
      .then(result => {
        uploadedUrl.current = result.url;
        setPhotoLoading(true);
        setPhotoUri(result.url);
        setActive(true);
      })
      .catch(error => {
        // The local picture stays shown, but it is not a photo the server has: nothing to save.
        uploadedUrl.current = '';
        setActive(false);
        alert(t('translation:notification'), messageOf(error));
      })
      .finally(() => setInFlight(count => count - 1));
  };

  const takePicked = (result: PickResult) => {
    if (result.status === 'picked') {
      upload(result.image.uri);
    } else if (result.status === 'failed') {
      log.warn(`picking a photo failed: ${result.message}`);
    }
  };

  const openCamera = () => {
    if (imagePicker.usesAppCamera) {
      navigation.navigate('Camera', { onSavePhoto: (photo: { uri: string }) => upload(photo.uri) });
      return;
    }
    imagePicker.openCamera().then(takePicked);
  };

  // Also passed to the permission prompt, so the pick can start from there and still upload into
  // this step.
  const openLibrary = () => {
    imagePicker.openLibrary().then(takePicked);
  };

  const takePhoto = async () => {
    const status = await cameraPermission.checkCurrentPermission();
    if (status === PermissionAuthorizationStatus.Authorized) {
      openCamera();
    } else {
      navigation.navigate('CameraPermissionModal', { cameraPermissionState: status, openCamera });
    }
  };

  const chooseFromLibrary = async () => {
    const status = await libraryPermission.checkCurrentPermission();
    if (status === PermissionAuthorizationStatus.Authorized) {
      openLibrary();
    } else {
      navigation.navigate('CameraRollPermissionModal', {
        cameraRollPermissionState: status,
        openLibrary,
      });
    }
  };

  const onSheetSelect = (index: number) => {
    setSheetVisible(false);
    // Index 2 (Cancel) gives null, and the optional call then skips the catch as well.
    const chosen =
      index === TAKE_PHOTO ? takePhoto : index === OPEN_LIBRARY ? chooseFromLibrary : null;
    chosen?.().catch(error => log.warn('opening the picker failed', error));
  };

  const onContinue = () => {
    const url = uploadedUrl.current;
    if (!active || !url || saving.current) {
      return;
    }
    saving.current = true;
    // Nothing in this chain turns it back on, so after a refused photo Continue needs another
    // successful upload.
    setActive(false);
    Api.user
      .updateMedias([{ mediaUrl: url, type: 'Image' }])
      .then(result => {
        // The server can answer with success and still list addresses it refuses; a missing list
        // counts as empty.
        if ((result.invalidMediaUrls ?? []).length > 0) {
          setWarning(true);
          return;
        }
        setWarning(false);
        // The flow moves on without waiting for the user refresh started next, whose failure is
        // only logged.
        finish.notificationCheck();
        syncCurrentUser().catch(error => log.warn('refreshing the user failed', error));
      })
      .catch(error => log.warn('saving the photo failed', error))
      .finally(() => {
        saving.current = false;
      });
  };

  return (
    <UploadAvatarView
      title={t('title')}
      hint={t('hint')}
      skipText={t('skip')}
      continueText={t('continue')}
      addPhotoText={t('addPhoto')}
      warningText={warning ? t('invalidMedia') : ''}
      photoUri={photoUri}
      uploading={inFlight > 0}
      photoLoading={photoLoading}
      onPhotoLoadEnd={() => setPhotoLoading(false)}
      onOpenPicker={() => setSheetVisible(true)}
      sheetVisible={sheetVisible}
      sheetOptions={[
        t('profile:takePhoto'),
        t('profile:choseFromLibrary'),
        t('translation:cancel'),
      ]}
      onSheetSelect={onSheetSelect}
      continueActive={active && inFlight === 0}
      onSkip={() => {
        finish.afterSkip();
      }}
      onContinue={onContinue}
    />
  );
}
