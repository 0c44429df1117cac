import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NotificationSettings } from '#/model';
import { notificationSettingsActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { sameValue } from '../shared/settingTexts';
import { notificationSaves } from './notificationRules';
import { SettingNotificationView } from './SettingNotificationView';

/** A switch of the online notification turned on by an account that is not premium falls back after this. */
export const PREMIUM_GATE_DELAY_MS = 250;

const FIELDS = [
  ['match', 'matches', 'subTitleMatches'],
  ['message', 'message', 'subTitleMessage'],
  ['like', 'likes', 'subTitleLikes'],
  ['superLike', 'superLikes', 'subTitleSuperLikes'],
  ['matchGoOnline', 'matcherOnlineTitle', 'matcherOnlineSubtitle'],
] as const;

/** The route `SettingNotification`: a copy of the stored switches, saved through the workflows. */
export function SettingNotificationScreen() {
  const { t } = useTranslation(['notificationSetting']);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.notificationSettings);
  const premium = useAppSelector(state => state.myProfile.premiumStatus?.status === 'ACTIVE');
  const [copy, setCopy] = useState<NotificationSettings>(() => ({ ...stored }));

  // A change of the stored online switch (the premium page, a late load) reaches the copy.
  const firstStored = useRef(true);
  useEffect(() => {
    if (firstStored.current) {
      firstStored.current = false;
      return;
    }
    setCopy(current => ({ ...current, matchGoOnline: stored.matchGoOnline }));
  }, [stored.matchGoOnline]);

  // The premium gate: only an active premium account keeps the online switch on.
  useEffect(() => {
    if (premium || !copy.matchGoOnline) {
      return;
    }
    const timer = setTimeout(
      () => setCopy(current => ({ ...current, matchGoOnline: false })),
      PREMIUM_GATE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [premium, copy.matchGoOnline]);

  const onSave = () => {
    const saves = notificationSaves(copy, stored);
    dispatch(notificationSettingsActions.updateNotificationSettings({ ...copy }));
    if (saves.matchGoOnline) {
      dispatch(notificationSettingsActions.updateMatchGoOnlineNotification({ ...copy }));
    }
  };

  const record = copy as Record<string, unknown>;
  return (
    <SettingNotificationView
      testID="setting-notification"
      title={t('notificationSetting:title')}
      saveText={t('notificationSetting:save')}
      canSave={!sameValue(copy, stored)}
      onSave={onSave}
      switchDisabled={false}
      rows={FIELDS.map(([field, title, detail]) => ({
        field,
        title: t(`notificationSetting:${title}`),
        detail: t(`notificationSetting:${detail}`),
        isOn: Boolean(record[field]),
      }))}
      onToggle={(field, value) => setCopy(current => ({ ...current, [field]: value }))}
    />
  );
}
