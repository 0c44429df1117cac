/*
 * Owns the photo list of the edit page and connects it to the server, the pickers and the grid.
 * Each change is an event given to `apply`, which runs the pure reducer, stores the new state and
 * then carries out the effects it returned. Effects such as saving answer later with further
 * events, so data moves in a loop through `apply`. A photo enters from the sheet, passes the
 * permission check and the camera or library, and is then uploaded. The ref `list` is the current
 * truth, while the state `working` mirrors it for rendering.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import {
  PermissionAuthorizationStatus,
  useCameraPermission,
  useCameraRollPermission,
} from '#/services/permissions';
import { alert } from '#/services/platform/alert';
import { imagePicker, type PickResult } from '#/services/platform/imagePicker';
import { statisticsActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { AddMediaMode } from '#/ui/components';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { useOptionalAuth } from '../../onboarding/shared/useProviders';
import { errorMessage, errorName, logFailure } from '../shared/log';
import {
  canAddMorePhotos,
  initialPhotoList,
  photoCells,
  reducePhotoList,
  type PhotoEffect,
  type PhotoEvent,
  type PhotoListState,
} from './photoList';
import { ProfilePhotosView } from './ProfilePhotosView';

/**
 * What a parent can call through the ref. The mode travels with the sheet to the upload, where
 * "replace" marks the photo as a new avatar; other values, or none, add a photo.
 */
export interface ProfilePhotosHandle {
  promptUserOpenImagePicker(mode?: AddMediaMode | string): void;
}

export interface ProfilePhotosProps {
  /**
   * Told whether there is room for another photo, on mount and again when the shown list, the
   * limit or this callback changes.
   */
  setCanAddMoreImage?: (flag: boolean) => void;
  /** The picker sheet shows as soon as the grid does. */
  openPickerOnMount?: boolean;
}

/**
 * These two numbers are positions in `sheetOptions` below, so reordering the options means
 * changing them too. The third option, cancel, has no constant and starts nothing.
 */
const TAKE_PHOTO = 0;
const OPEN_LIBRARY = 1;
/** The alert about an uploading photo waits for the viewer to have closed. */
export const UPLOADING_ALERT_DELAY_MS = 500;

type Navigate = (name: string, params?: object) => void;

/**
 * The own photos while the edit page is open: uploads, the ordered list saved after each change,
 * delete and make avatar, and the picker sheet. Position 0 is the avatar.
 */
export const ProfilePhotosContainer = forwardRef<ProfilePhotosHandle, ProfilePhotosProps>(
  function PhotoManager({ setCanAddMoreImage, openPickerOnMount }, ref) {
    const { t } = useTranslation(['profile', 'myProfileImage', 'translation', 'otherSetting']);
    const navigation = useNavigation() as unknown as { navigate: Navigate };
    const dispatch = useAppDispatch();
    const auth = useOptionalAuth();
    const cameraPermission = useCameraPermission();
    const libraryPermission = useCameraRollPermission();
    const medias = useAppSelector(state => state.user.me.medias);
    // May be undefined until the preferences have loaded, so the room for more photos is worked
    // out again when it arrives.
    const limit = useAppSelector(
      state => state.appConfig.systemPreferences?.mediasLimitationMaximumAllowed,
    );
    const termsLink = useAppSelector(state => state.appConfig.links?.termOfService);

    // Entries without a URL are dropped, so positions here can differ from those in `medias`: with
    // the second of three lacking one, the third gets index 1.
    const mediaUrls = (medias ?? []).flatMap(item => (item.mediaUrl ? [item.mediaUrl] : []));
    const list = useRef<PhotoListState>(initialPhotoList(mediaUrls));
    // Until the first change on this page, the list follows the user as it arrives or refreshes.
    const touched = useRef(false);
    // Joins the URLs into one string so that the effect below compares content. A refreshed user
    // with a new array but the same URLs in the same order leaves the list alone.
    const mediaKey = mediaUrls.join('\n');
    const [working, setWorking] = useState(list.current.working);
    const [viewer, setViewer] = useState({ visible: false, index: 0 });
    // `openPickerOnMount` is read for the first render only; changing it later does not open the
    // sheet.
    const [sheet, setSheet] = useState<{ visible: boolean; mode?: string }>(() => ({
      visible: Boolean(openPickerOnMount),
    }));
    const mounted = useRef(true);
    const syncCurrentUser = auth?.syncCurrentUser;
    // `apply` is created once and keeps the `run` of the first render. Reading these values
    // through a ref, renewed on each render, gives that old closure the current translation,
    // navigation and user sync.
    const deps = useRef({ t, navigation, dispatch, termsLink, syncCurrentUser });
    deps.current = { t, navigation, dispatch, termsLink, syncCurrentUser };

    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    useEffect(() => {
      if (!touched.current) {
        // An empty key is handled apart because splitting an empty string gives one empty entry,
        // which would appear as a photo without a URL.
        list.current = initialPhotoList(mediaKey ? mediaKey.split('\n') : []);
        setWorking(list.current.working);
      }
    }, [mediaKey]);

    // The single way to change the list. It keeps one identity for the life of the component, so
    // callbacks handed to other screens or pending uploads go on working on the current list.
    // After unmount, events are dropped along with the effects they would cause.
    const apply = useCallback((event: PhotoEvent) => {
      if (!mounted.current) {
        return;
      }
      touched.current = true;
      // Reads and writes the ref in the same call, so two events in quick succession build on each
      // other. Taking the list from `working` would lose the first, because React state updates
      // only with the next render.
      const step = reducePhotoList(list.current, event);
      list.current = step.state;
      setWorking(step.state.working);
      // Effects start after the new state is stored, since they can lead to further events that
      // must begin from it.
      step.effects.forEach(run);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    function run(effect: PhotoEffect) {
      const current = deps.current;
      switch (effect.type) {
        case 'save': {
          // Goes back to the reducer with the answer or the failure, because the list may have
          // changed while the request was under way and the reducer needs to know what was sent.
          const sent = effect.urls;
          Api.user
            .updateMedias(sent.map(mediaUrl => ({ mediaUrl, type: 'image' })))
            .then(answer => {
              apply({ type: 'saveAnswered', sent, invalidMediaUrls: answer.invalidMediaUrls });
              if (mounted.current) {
                refreshUser();
              }
            })
            .catch(error => {
              logFailure('ProfilePhotos', 'saving the photos', error);
              apply({ type: 'saveFailed', sent, errorName: errorName(error) });
            });
          break;
        }
        case 'refreshCredits':
          // Names the one figure to reload, while the profile page dispatches the same action
          // without a filter.
          current.dispatch(statisticsActions.updateStatisticsData(['creditBalance']));
          break;
        case 'refusedSnackbar':
          SharedEventEmitter.emit(EmitterEvents.ON_SHOW_SNACKBAR, {
            title: current.t('translation:sorry'),
            message: current.t('otherSetting:invalidPhoto'),
            image: effect.image,
            imageMode: 'round',
            onTapped: () =>
              current.navigation.navigate('TermOfServiceModal', {
                title: current.t('otherSetting:termOfService'),
                source: current.termsLink ?? '',
              }),
          });
          break;
        case 'notEnoughCredit':
          current.navigation.navigate('PopupScreen', { actionType: 'addPhoto' });
          break;
        case 'uploadingAlert':
          // `current` was taken when the effect ran, so the delayed alert uses the translation of
          // that moment.
          setTimeout(
            () => alert(current.t('myProfileImage:isUploading')),
            UPLOADING_ALERT_DELAY_MS,
          );
          break;
      }
    }

    // The user is read again once when the page opens and after each save the server answered,
    // the only changes of the list it holds: a photo whose upload starts or fails changes the
    // list on this page alone.
    const refreshUser = useCallback(() => {
      // Without an auth provider there is no `syncCurrentUser`, and the optional call then skips
      // the `catch` too. A failed refresh is only logged, and the page keeps its present list.
      deps.current.syncCurrentUser?.().catch(error =>
        logFailure('ProfilePhotos', 'refreshing the user', error),
      );
    }, []);
    useEffect(() => {
      refreshUser();
    }, [refreshUser]);
    // After every change of the shown list: whether more may be added.
    useEffect(() => {
      setCanAddMoreImage?.(canAddMorePhotos(working.length, limit));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [working]);
    useEffect(() => {
      // Takes the length from the ref because this effect does not run for list changes; the
      // effect above covers those.
      setCanAddMoreImage?.(canAddMorePhotos(list.current.working.length, limit));
    }, [limit, setCanAddMoreImage]);

    const upload = (uri: string, path: string, mode?: string) => {
      // Stays undefined until the upload reports that it has started, which is also when the photo
      // joins the list. It lets the failure handler tell whether there is an entry to deal with.
      let jobId: number | undefined;
      Api.media
        .uploadMedia(path, undefined, undefined, started => {
          jobId = started;
          apply({
            type: 'uploadStarted',
            jobId: started,
            localUri: uri,
            replaceAvatar: mode === 'replace',
          });
        })
        .then(result => apply({ type: 'uploadCompleted', jobId: result.jobId, url: result.url }))
        .catch(error => {
          // A failure before the start has put nothing in the list, so there is no event to send.
          // The user gets the alert in both cases.
          if (jobId !== undefined) {
            apply({ type: 'uploadFailed', jobId });
          }
          alert(deps.current.t('translation:notification'), errorMessage(error));
        });
    };

    // Takes the mode first and returns the handler, so it can be passed straight to `then`. A
    // result that is neither picked nor failed is ignored without a message.
    const takePicked = (mode?: string) => (result: PickResult) => {
      if (result.status === 'picked') {
        upload(result.image.uri, result.image.path || result.image.uri, mode);
        // A replacement is asked for from the viewer, so the viewer closes to reveal the grid
        // where the upload shows.
        if (mode === 'replace') {
          setViewer(current => ({ ...current, visible: false }));
        }
      } else if (result.status === 'failed') {
        logFailure('ProfilePhotos', 'picking a photo', new Error(result.message));
      }
    };

    // Returns a function instead of opening at once, so the permission modal can be given the same
    // step with its mode already fixed.
    const openCamera = (mode?: string) => () => {
      if (imagePicker.usesAppCamera) {
        // The app's own camera is a screen reached by navigation, so the viewer is closed before
        // going there. Its photo is shaped like a picker result and then takes the same path as
        // the others.
        setViewer(current => ({ ...current, visible: false }));
        navigation.navigate('Camera', {
          onSavePhoto: (photo: { uri: string; path?: string }) =>
            takePicked(mode)({
              status: 'picked',
              image: { uri: photo.uri, path: photo.path ?? photo.uri },
            }),
        });
        return;
      }
      imagePicker.openCamera().then(takePicked(mode));
    };

    const openLibrary = (mode?: string) => () => {
      imagePicker.openLibrary().then(takePicked(mode));
    };

    const takePhoto = async (mode?: string) => {
      const status = await cameraPermission.checkCurrentPermission();
      if (status === PermissionAuthorizationStatus.Authorized) {
        openCamera(mode)();
      } else {
        // Without permission, the modal gets the status found and the step to continue with, so
        // the chosen mode is not lost on the way.
        navigation.navigate('CameraPermissionModal', {
          cameraPermissionState: status,
          openCamera: openCamera(mode),
        });
      }
    };

    const chooseFromLibrary = async (mode?: string) => {
      const status = await libraryPermission.checkCurrentPermission();
      if (status === PermissionAuthorizationStatus.Authorized) {
        openLibrary(mode)();
      } else {
        navigation.navigate('CameraRollPermissionModal', {
          cameraRollPermissionState: status,
          openLibrary: openLibrary(mode),
        });
      }
    };

    // The mode is kept in the sheet's state until an option is picked.
    const promptUserOpenImagePicker = (mode?: string) => setSheet({ visible: true, mode });
    useImperativeHandle(ref, () => ({ promptUserOpenImagePicker }));

    const onSheetSelect = (index: number) => {
      const { mode } = sheet;
      // Closing also drops the stored mode, so a "replace" that was cancelled does not carry over
      // to the next opening. The choice below still uses the mode read above.
      setSheet({ visible: false });
      const chosen =
        index === TAKE_PHOTO ? takePhoto : index === OPEN_LIBRARY ? chooseFromLibrary : null;
      // Cancel at index 2 gives null, and the whole chain is skipped.
      chosen?.(mode).catch(error => logFailure('ProfilePhotos', 'opening the picker', error));
    };

    const cells = photoCells(working);
    return (
      <ProfilePhotosView
        cells={cells}
        addPhotoText={t('profile:addPhotoOrVideo')}
        onPressEmpty={() => promptUserOpenImagePicker()}
        onPressPhoto={index => setViewer({ visible: true, index })}
        onPressMore={() =>
          navigation.navigate('MyProfileImage', {
            medias: cells,
            // The photos page sends back an index only. It is resolved against the list held here,
            // which stays mounted beneath that page.
            onDeleteMedia: (index: number) => apply({ type: 'delete', index }),
            onChangeAvatar: (index: number) => apply({ type: 'makeAvatar', index }),
            onAddNewMedia: promptUserOpenImagePicker,
          })
        }
        viewerVisible={viewer.visible}
        viewerIndex={viewer.index}
        onCloseViewer={() => setViewer(current => ({ ...current, visible: false }))}
        onAddNewMedia={promptUserOpenImagePicker}
        onDeleteMedia={index => apply({ type: 'delete', index })}
        onChangeAvatar={index => apply({ type: 'makeAvatar', index })}
        sheetVisible={sheet.visible}
        sheetOptions={[
          t('profile:takePhoto'),
          t('profile:choseFromLibrary'),
          t('translation:cancel'),
        ]}
        onSheetSelect={onSheetSelect}
      />
    );
  },
);
