/*
 * Asks for notification permission and closes itself once the user has answered. The status passed
 * in the route params picks both the texts and what the main button does: a system request or a
 * trip to the system settings. The button handlers share one busy guard, so a tap on one is
 * ignored while another is still at work. Each handler finishes its own work before it closes the
 * prompt.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  openSystemSettings,
  PermissionAuthorizationStatus,
  UserDecision,
  useNotificationPermission,
} from '#/services/permissions';
import { registerDeviceToken } from '#/services/push';
import { PermissionPageView, passedStatus, promptContent, useOneAtATime } from '../PermissionPage';
import { createLogger } from '#/log';

const log = createLogger('NotificationPermission');

export interface NotificationPermissionParams {
  notificationPermissionState?: unknown;
  /** Given by the onboarding, which then shows Skip instead of "Maybe later". */
  onClosed?: () => void;
}

/** The notification prompt: the onboarding's step (with `onClosed`) or the root's modal. */
export function NotificationPermissionContainer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route opened without params gives undefined here, so the fallback keeps the destructuring
  // below from throwing.
  const params = (useRoute().params ?? {}) as NotificationPermissionParams;
  const { notificationPermissionState, onClosed } = params;
  const permission = useNotificationPermission();
  const once = useOneAtATime('NotificationPermission');
  const status = passedStatus(notificationPermissionState);
  const content = promptContent('notification', status);

  // Goes back first, then lets the caller move on.
  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    // Absent for the root's modal, where going back is all that happens.
    onClosed?.();
  }, [navigation, onClosed]);

  const onAllow = () =>
    once(async () => {
      // The system dialog is used only for a requestable status; any other status leads to the
      // settings.
      if (status === PermissionAuthorizationStatus.Requestable) {
        const answer = await permission.requestPermission();
        if (answer === PermissionAuthorizationStatus.Authorized) {
          // Caught here so that a failed registration is logged and the prompt still closes. A
          // rejected permission request is not caught here: it skips the close and ends in the
          // guard's log.
          await registerDeviceToken().catch(error =>
            log.warn(`device registration failed: ${String(error?.message ?? error)}`),
          );
        }
      } else {
        await openSystemSettings();
      }
      close();
    });

  // Returns a handler bound to one decision. The decision is stored before closing, so if storing
  // fails the prompt stays open.
  const decide = (decision: UserDecision) => () =>
    once(async () => {
      await permission.updateUserDecision(decision);
      close();
    });

  return (
    <PermissionPageView
      testID="notification-permission"
      picture={content.picture}
      title={t(content.titleKey)}
      descriptions={content.descriptionKeys.map(key => t(key))}
      buttonText={t(content.buttonKey)}
      onAllow={onAllow}
      onMaybeLater={decide(UserDecision.Declined)}
      onboarding={
        onClosed ? { skipText: t('permission:skip'), onSkip: decide(UserDecision.Skip) } : undefined
      }
    />
  );
}
