/*
 * Lists the possible lifetimes of a message and saves the picked one in seconds. The pick is kept
 * locally as an entry id, starting from the entry that matches the stored duration, and reaches
 * the store only through Save. Save is enabled when the last pick differs from the stored value.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { chatSettingsActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { ScreenContainer } from '#/ui/components';
import { SaveButton } from '../shared/SaveButton';
import { SettingsStyles as styles } from '../shared/SettingsStyles';
import { TickRow } from '../shared/TickRow';
import { TIMER_ENTRIES, timerEntryFor } from '../shared/settingTexts';

/** The route `SettingTimer`: after how long chat messages delete themselves. */
export function SettingTimerScreen() {
  const { t } = useTranslation(['settingTimer']);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.chatSettings.messageLifeDuration);
  // Undefined when the stored duration equals no entry, as with 0 or 61 seconds; then no row is
  // ticked.
  const [selected, setSelected] = useState(() => timerEntryFor(stored)?.id);
  const [changed, setChanged] = useState(false);
  // Looked up again on each render, so only the id is state. Being possibly undefined, it is
  // checked both for enabling Save and before the dispatch.
  const selectedEntry = TIMER_ENTRIES.find(entry => entry.id === selected);
  return (
    <ScreenContainer
      scrollable
      navProps={{
        title: t('settingTimer:title'),
        rightButton: (
          <SaveButton
            text={t('settingTimer:save')}
            enabled={changed && selectedEntry !== undefined}
            onPress={() =>
              selectedEntry &&
              dispatch(
                chatSettingsActions.updateChatSettings({
                  messageLifeDuration: selectedEntry.seconds,
                }),
              )
            }
          />
        ),
      }}
      testID="setting-timer"
    >
      {TIMER_ENTRIES.map((entry, index) => (
        <View key={entry.id}>
          <TickRow
            title={`${entry.count} ${t(entry.label)}`}
            selected={entry.id === selected}
            onPress={() => {
              setSelected(entry.id);
              // Compares seconds, not ids, and converts first because the stored value may be a
              // string such as '3600'. With 3600 stored, picking 43200 enables Save and going back
              // to 3600 disables it.
              setChanged(entry.seconds !== Number(stored));
            }}
            testID={`timer-${entry.seconds}`}
          />
          {index < TIMER_ENTRIES.length - 1 ? <View style={styles.separator} /> : null}
        </View>
      ))}
    </ScreenContainer>
  );
}
