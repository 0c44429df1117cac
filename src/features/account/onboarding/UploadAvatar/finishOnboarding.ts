/*
 * Decides which permission prompts stand between the last step and the tabs. Continue enters at
 * notificationCheck, Skip at afterSkip, which leads into notificationCheck; both paths finish in
 * end. Each prompt gets an onClosed callback that carries the flow on, so the prompts open one
 * after the other.
 */
import {
  permissionStateCanRequestUser,
  type DecisionPermission,
  type PermissionAuthorizationStatus,
} from '#/services/permissions';
import { createLogger } from '#/log';

const log = createLogger('UploadAvatar');

export interface FinishNavigation {
  navigate(name: string, params?: object): void;
}

export interface FinishDependencies {
  navigation: FinishNavigation;
  location: DecisionPermission<PermissionAuthorizationStatus>;
  notification: DecisionPermission<PermissionAuthorizationStatus>;
}

function logged(step: string, error: unknown) {
  log.warn(`${step} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The end of the onboarding: the notification prompt when it may be shown, then the tabs with the
 * profile tab open. Skip passes the location prompt first.
 */
export function onboardingFinish({ navigation, location, notification }: FinishDependencies) {
  const end = () => navigation.navigate('TabBarNavigator', { screen: 'ProfileStackNavigator' });

  const notificationCheck = async () => {
    let state;
    // A failed check is logged and treated as nothing to ask, so an error cannot hold the user on
    // the photo step.
    try {
      state = await notification.checkCurrentPermission();
    } catch (error) {
      logged('the notification check', error);
      end();
      return;
    }
    if (permissionStateCanRequestUser(state)) {
      navigation.navigate('NotificationPermission', {
        notificationPermissionState: state,
        onClosed: end,
      });
    } else {
      end();
    }
  };

  const afterSkip = async () => {
    let state;
    try {
      state = await location.checkCurrentPermission();
    } catch (error) {
      logged('the location check', error);
      await notificationCheck();
      return;
    }
    if (permissionStateCanRequestUser(state)) {
      navigation.navigate('LocationPermission', {
        locationPermissionState: state,
        source: 'onboarding',
        // Runs when the location prompt closes, whatever the answer, since the callback takes
        // none.
        onClosed: () => {
          notificationCheck();
        },
      });
    } else {
      await notificationCheck();
    }
  };

  return { end, notificationCheck, afterSkip };
}
