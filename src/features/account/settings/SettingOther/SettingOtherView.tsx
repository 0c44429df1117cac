/*
 * Draws the link rows, a gradient tile with a heart icon, the version text and the outlined delete
 * button, in that order, inside a scrolling screen. It keeps no state and translates nothing: the
 * texts arrive ready to show, and presses go straight back to the handlers in the props. Only the
 * gradient colours come from elsewhere, namely the theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  HORIZONTAL_END,
  HORIZONTAL_START,
  LinearGradient,
} from '#/services/platform/linearGradient';
import {
  Cell,
  GradientButton,
  Icon,
  LightTableView,
  ScreenContainer,
  Section,
} from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { SettingsStyles as styles } from '../shared/SettingsStyles';

export interface SettingOtherViewProps {
  title: string;
  /**
   * The key must be unique in the list, because it serves as the React key and as the end of the
   * row's test id, as in `setting-other-license`.
   */
  links: Array<{ key: string; title: string; onPress: () => void }>;
  version: string;
  deleteText: string;
  /**
   * Called on the press itself; asking for confirmation is up to the caller.
   */
  onDeleteAccount: () => void;
}

export function SettingOtherView({
  title,
  links,
  version,
  deleteText,
  onDeleteAccount,
}: SettingOtherViewProps) {
  const { theme } = useTheme();
  return (
    <ScreenContainer scrollable navProps={{ title }} testID="setting-other">
      <LightTableView>
        <Section>
          {links.map(link => (
            <Cell
              key={link.key}
              accessory="DisclosureIndicator"
              onPress={link.onPress}
              cellContentView={
                <View style={styles.rootCell} testID={`setting-other-${link.key}`}>
                  <Text style={styles.cellTitle}>{link.title}</Text>
                </View>
              }
            />
          ))}
        </Section>
      </LightTableView>
      <LinearGradient
        colors={theme.backgroundGradient}
        start={HORIZONTAL_START}
        end={HORIZONTAL_END}
        style={[styles.appIcon, { alignItems: 'center', justifyContent: 'center' }]}
      >
        <Icon name="ic_heart" size={34} color="#FFFFFF" />
      </LinearGradient>
      <Text style={styles.version} testID="setting-other-version">
        {version}
      </Text>
      <GradientButton
        text={deleteText}
        type="outline"
        onPress={onDeleteAccount}
        style={styles.bottomButton}
        testID="setting-other-delete"
      />
    </ScreenContainer>
  );
}
