/*
 * Shows the location prompt for the status found in the route params and turns its buttons into
 * actions. That status picks both the texts and what the main button does: a system request or the
 * system settings. Both outcomes, like a stored decision, end in `close`, which hands over to the
 * caller or goes back. The actions share one guard, so while one is pending the others are ignored
 * too.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  openSystemSettings,
  PermissionAuthorizationStatus,
  UserDecision,
  useLocationPermission,
} from '#/services/permissions';
import { positionActions } from '#/state/actions/positionActions';
import { useAppDispatch } from '#/state/hooks';
import {
  PermissionPageView,
  passedStatus,
  promptContent,
  useOneAtATime,
  type LocationPromptSource,
} from '../PermissionPage';

export interface LocationPermissionParams {
  locationPermissionState?: unknown;
  source?: LocationPromptSource;
  onClosed?: () => void;
}

/** The location prompt: the onboarding's step (`source` 'onboarding') or the root's modal. */
export function LocationPermissionContainer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The cast checks nothing at run time; `passedStatus` below sorts out an unusable status.
  const params = (useRoute().params ?? {}) as LocationPermissionParams;
  const { locationPermissionState, source, onClosed } = params;
  const permission = useLocationPermission();
  const dispatch = useAppDispatch();
  const once = useOneAtATime('LocationPermission');
  const status = passedStatus(locationPermissionState);
  const content = promptContent('location', status, source);
  const onboarding = source === 'onboarding';

  // With a callback the prompt stays in its stack and the caller moves on from there.
  const close = useCallback(() => {
    if (onClosed) {
      onClosed();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, onClosed]);

  const onAllow = () =>
    once(async () => {
      if (status === PermissionAuthorizationStatus.Requestable) {
        await permission.requestPermission();
        // The answer of the request is dropped and the status read anew, so the position update
        // starts only if access is in force now; a check that yields anything but Authorized just
        // closes the prompt.
        const after = await permission.checkCurrentPermission();
        if (after.authorizationStatus === PermissionAuthorizationStatus.Authorized) {
          dispatch(positionActions.updateCurrentPosition());
        }
      } else {
        await openSystemSettings();
      }
      close();
    });

  const decide = (decision: UserDecision) => () =>
    once(async () => {
      // Storing comes before closing: if it rejects, `close` is skipped, the guard logs the
      // failure and the prompt stays up for another try.
      await permission.updateUserDecision(decision);
      close();
    });

  return (
    <PermissionPageView
      testID="location-permission"
      picture={content.picture}
      title={t(content.titleKey)}
      descriptions={content.descriptionKeys.map(key => t(key))}
      buttonText={t(content.buttonKey)}
      onAllow={onAllow}
      onMaybeLater={decide(UserDecision.Declined)}
      onboarding={
        onboarding
          ? { skipText: t('permission:skip'), onSkip: decide(UserDecision.Skip) }
          : undefined
      }
    />
  );
}
