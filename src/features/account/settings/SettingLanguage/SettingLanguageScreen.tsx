/*
 * Shows the languages as tick rows and keeps the pick in local state until Save dispatches it.
 * Leaving the page without saving therefore discards the pick.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { userActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { ScreenContainer } from '#/ui/components';
import { initialLanguage, LANGUAGES } from '../shared/settingTexts';
import { SaveButton } from '../shared/SaveButton';
import { SettingsStyles as styles } from '../shared/SettingsStyles';
import { TickRow } from '../shared/TickRow';

/** The route `SettingLanguage`: pick one of four languages; Save always runs the change. */
export function SettingLanguageScreen() {
  const { t } = useTranslation(['languageSetting']);
  const dispatch = useAppDispatch();
  const localLanguage = useAppSelector(state => state.user.localLanguage);
  // The stored language is read for the first render only; a later change in the store does not
  // move the tick. The initializer form keeps initialLanguage from running on every render.
  const [selected, setSelected] = useState(() => initialLanguage(localLanguage));
  // The tick compares language tags, so a selected value that matches no listed tag would leave
  // every row unticked. Separators go between rows only: with four languages they follow indexes
  // 0, 1 and 2.
  return (
    <ScreenContainer
      scrollable
      navProps={{
        title: t('languageSetting:title'),
        rightButton: (
          <SaveButton
            text={t('languageSetting:save')}
            enabled
            onPress={() => dispatch(userActions.changeLanguage(selected))}
          />
        ),
      }}
      testID="setting-language"
    >
      {LANGUAGES.map((language, index) => (
        <View key={language.tag}>
          <TickRow
            title={t(language.label)}
            selected={language.tag === selected}
            onPress={() => setSelected(language.tag)}
            testID={`language-${language.tag}`}
          />
          {index < LANGUAGES.length - 1 ? <View style={styles.separator} /> : null}
        </View>
      ))}
    </ScreenContainer>
  );
}
