import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from '#/ui/theme';
import type { UpdateService } from '#/services/platform/updates';
import { useUpdateCheck } from '#/services/updates/useUpdateCheck';
import { UpdatingModalView } from './UpdatingModalView';

export interface UpdatingModalProps {
  /** The session's current user has an id. */
  isUserSigned: boolean;
  /** The next step of the startup chain. */
  onProgressFinishing(): void;
  /** The update service; the app's own by default. */
  service?: UpdateService;
}

export function UpdatingModalContainer({
  isUserSigned,
  onProgressFinishing,
  service,
}: UpdatingModalProps) {
  const { t } = useTranslation('updatingModal');
  const { theme } = useTheme();
  const { isModalVisible, percent, onModalHidden } = useUpdateCheck(
    isUserSigned,
    onProgressFinishing,
    service,
  );
  return (
    <UpdatingModalView
      isVisible={isModalVisible}
      percent={percent}
      title={t('progressingPercent', { percent })}
      content={t('updatingAlertContent')}
      hintColor={theme.hintColor}
      onModalHide={onModalHidden}
    />
  );
}
