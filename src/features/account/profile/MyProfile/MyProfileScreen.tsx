/*
 * Connects the profile page to things outside it: an app-wide event that asks for the image
 * picker, and the store's review page. The event turns into a navigation to the edit page, while
 * the review handler is passed down to the view.
 */
import React, { useEffect } from 'react';
import { Linking } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppConstants } from '#/services/api/AppConstants';
import { appUIActions } from '#/state/actions';
import { useAppDispatch } from '#/state/hooks';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { logFailure } from '../shared/log';
import { MyProfileView } from './MyProfileView';

export const RATING_FROM_PROFILE = 'RatingFromProfile';

type Navigate = (name: string, params?: object) => void;

/** The route `MyProfile`, first page of the profile tab. */
export function MyProfileScreen() {
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The event's payload travels on unchanged as `openImagePicker`, so the edit page receives
    // whatever the emitter sent.
    const subscription = SharedEventEmitter.addListener(
      EmitterEvents.ON_OPEN_IMAGE_PICKER,
      (payload?: unknown) => navigation.navigate('EditMyProfile', { openImagePicker: payload }),
    );
    // Without the removal, each remount would add another listener and one event would navigate
    // several times.
    return () => subscription.remove();
  }, [navigation]);

  const onReview = () => {
    Linking.canOpenURL(AppConstants.RATING_URL)
      .then(async supported => {
        // A device that cannot open the address ends here quietly: nothing is logged and no rating
        // action is dispatched.
        if (!supported) {
          return;
        }
        // Awaited so that the rating action is dispatched only once the link has opened; a
        // rejection skips it and is logged below.
        await Linking.openURL(AppConstants.RATING_URL);
        dispatch(appUIActions.ratingFeedback(RATING_FROM_PROFILE));
      })
      .catch(error => logFailure('MyProfile', 'opening the review page', error));
  };

  return <MyProfileView onReview={onReview} />;
}
