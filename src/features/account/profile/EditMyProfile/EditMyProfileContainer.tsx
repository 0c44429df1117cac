/*
 * Connects the profile editing page to the current user, the navigation and the photo grid. On
 * mount it either leaves the page to the image picker or reads a stored visit and may offer the
 * tips once. Later requests for the picker, by button or by shared event, go through the same ref
 * to the grid. The rest turns user data and translations into the props of the view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { keyValueStore } from '#/services/platform/storage';
import { useAppSelector } from '#/state/hooks';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { nameCellLines } from '../ProfileInfoSection';
import type { ProfilePhotosHandle } from '../ProfilePhotos';
import { logFailure } from '../shared/log';
import { useCurrentUser } from '../shared/useCurrentUser';
import { shouldOfferTips, visitedKey } from './firstVisitTips';
import { EditMyProfileView } from './EditMyProfileView';

type Navigate = (name: string, params?: object) => void;

export function EditMyProfileContainer() {
  const { t } = useTranslation(['profile', 'userGender']);
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const route = useRoute();
  const openImagePicker = Boolean(
    (route.params as { openImagePicker?: unknown } | undefined)?.openImagePicker,
  );
  const user = useCurrentUser();
  const genders = useAppSelector(state => state.appConfig.genders) ?? [];
  const photos = useRef<ProfilePhotosHandle>(null);
  const [canAddMoreImage, setCanAddMoreImage] = useState(true);

  // Once per mount: the picker when asked for, otherwise the first-visit tips.
  const userRef = useRef(user);
  // Refreshed on each render, so the mount effect can read the user without listing it as a
  // dependency and running again when the user changes.
  userRef.current = user;
  useEffect(() => {
    if (openImagePicker) {
      // The grid opens its picker sheet itself (`openPickerOnMount`); no tips this time.
      return;
    }
    const current = userRef.current;
    // Taken once from the user present at mount, so the read and the later write use the same key.
    const key = visitedKey(current.id);
    // A page left before the stored visit is read (gone back, signed out) offers nothing.
    let left = false;
    keyValueStore
      .getItem(key)
      .then(async stored => {
        // `left` is looked at after the read has finished, because the cleanup may have run while
        // it was pending.
        if (left || !shouldOfferTips(current, stored)) {
          return;
        }
        navigation.navigate('ProfileTipsModal');
        // The visit is written only once the tips have been offered, and a missing id is stored as
        // null. If the write fails, the event below is not sent and the failure is logged.
        await keyValueStore.setItem(key, JSON.stringify(current.id ?? null));
        SharedEventEmitter.emit(EmitterEvents.ON_SHOW_VIEW_TIP);
      })
      .catch(error => logFailure('EditMyProfile', 'the first-visit tips', error));
    return () => {
      left = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The ref is read when the event arrives, not when the listener is added; while no grid is
    // attached the event does nothing.
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_OPEN_IMAGE_PICKER, () =>
      photos.current?.promptUserOpenImagePicker(),
    );
    // Without this the emitter would keep calling a listener of a page that is gone.
    return () => subscription.remove();
  }, []);

  const lines = nameCellLines(user, genders, t);
  // The description falls back with `||`, so an empty text shows the hint just as a missing one
  // does. Missing lists become empty ones, and a social entry without a type becomes an empty
  // string instead of the word 'undefined'.
  return (
    <EditMyProfileView
      title={t('profile:profile')}
      onOpenSettings={() => navigation.navigate('SettingStackNavigator')}
      photosRef={photos}
      openImagePicker={openImagePicker}
      setCanAddMoreImage={setCanAddMoreImage}
      canAddMoreImage={canAddMoreImage}
      addPhotoText={t('profile:addPhotoOrVideo')}
      onAddPhoto={() => photos.current?.promptUserOpenImagePicker()}
      guideText={t('profile:hintProfileGuide')}
      onOpenGuide={() => navigation.navigate('ProfileGuidesModal')}
      info={{
        ...lines,
        introductionTitle: t('profile:introduction'),
        description: user.profile?.description || t('profile:descriptionIntroduction'),
        hobbyTitle: t('profile:myHobby'),
        hashTags: user.hashTags ?? [],
        hobbyHint: t('profile:descriptionHobby'),
        socialTitle: t('profile:social'),
        socialTypes: (user.socials ?? []).map(handle => String(handle.type ?? '').toLowerCase()),
        socialHint: t('profile:descriptionSocial'),
        tipsTitle: t('profile:tipAndTrick'),
        tipsDescription: t('profile:tipAndTrickDescription'),
        onPressName: () => navigation.navigate('BasicInformation'),
        onPressAbout: () => navigation.navigate('AboutMe'),
        onPressHobbies: () => navigation.navigate('HobbiesStackNavigator'),
        onPressSocial: () => navigation.navigate('AddSocialNetworkStackNavigator'),
        // Opens the same modal as the first visit does, but neither stores a visit nor sends the
        // event.
        onPressTips: () => navigation.navigate('ProfileTipsModal'),
      }}
    />
  );
}
