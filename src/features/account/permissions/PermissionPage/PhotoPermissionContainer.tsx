/*
 * Drives the prompts for the photo library and the camera, which differ only in the props they
 * pass. A blocked status leads to the system settings, any other to a system request whose answer
 * decides whether `open` runs. No decision is stored, so "Maybe later" simply closes.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  openSystemSettings,
  PermissionAuthorizationStatus,
  type PlainPermission,
} from '#/services/permissions';
import { PermissionPageView } from './PermissionPageView';
import { passedStatus, promptContent } from './promptContent';
import { useOneAtATime } from './usePromptActions';

export interface PhotoPermissionContainerProps {
  kind: 'library' | 'camera';
  permission: PlainPermission;
  state: unknown;
  /** Opens the picker or the camera once access is granted. */
  open?: () => void;
  /**
   * Doubles as the label under which failed actions are logged.
   */
  testID: string;
}

/**
 * The photo-library and camera prompts. They store nothing; after a grant the prompt is gone from
 * the screen before the picker or camera opens.
 */
export function PhotoPermissionContainer({
  kind,
  permission,
  state,
  open,
  testID,
}: PhotoPermissionContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const once = useOneAtATime(testID);
  const status = passedStatus(state);
  const content = promptContent(kind, status);

  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const onAllow = () =>
    once(async () => {
      // Access is not checked again after the settings, so `open` is not called on this path; the
      // user has to start the picker or camera anew.
      if (status === PermissionAuthorizationStatus.Blocked) {
        await openSystemSettings();
        close();
        return;
      }
      const answer = await permission.requestPermission();
      // Runs after a refusal as well as a grant, since only `open` depends on the answer. If the
      // request rejects, neither happens and the prompt stays.
      close();
      if (answer === PermissionAuthorizationStatus.Authorized) {
        open?.();
      }
    });

  return (
    <PermissionPageView
      testID={testID}
      picture={content.picture}
      title={t(content.titleKey)}
      descriptions={content.descriptionKeys.map(key => t(key))}
      buttonText={t(content.buttonKey)}
      onAllow={onAllow}
      onMaybeLater={close}
    />
  );
}
