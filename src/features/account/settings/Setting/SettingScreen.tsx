/*
 * Root list of the settings pages, built from one table of titles and routes. Pressing a cell
 * navigates to the route in its entry.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Cell, LightTableView, ScreenContainer, Section } from '#/ui/components';
import { SettingsStyles as styles } from '../shared/SettingsStyles';

/**
 * Each route serves as navigation target, React key and part of the test id, so it must be unique
 * and match a registered screen: 'AccountSetting' yields "setting-AccountSetting". Display order
 * is array order.
 */
export const SETTING_ENTRIES = [
  { title: 'setting:account', route: 'AccountSetting' },
  { title: 'setting:content', route: 'SettingContent' },
  { title: 'setting:notification', route: 'SettingNotification' },
  { title: 'setting:language', route: 'SettingLanguage' },
  { title: 'setting:other', route: 'SettingOther' },
] as const;

/** The route `Setting`: the settings root. */
export function SettingScreen() {
  const { t } = useTranslation(['setting']);
  // The cast accepts any string as a route name, so the compiler will not catch a misspelt route
  // in the table.
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  return (
    <ScreenContainer scrollable navProps={{ title: t('setting:title') }} testID="setting">
      <LightTableView>
        <Section>
          {SETTING_ENTRIES.map(entry => (
            <Cell
              key={entry.route}
              accessory="DisclosureIndicator"
              onPress={() => navigation.navigate(entry.route)}
              cellContentView={
                <View style={styles.rootCell} testID={`setting-${entry.route}`}>
                  <Text style={styles.cellTitle}>{t(entry.title)}</Text>
                </View>
              }
            />
          ))}
        </Section>
      </LightTableView>
    </ScreenContainer>
  );
}
