/*
 * Renders one tip row in which a single flag, hasInfo, sets the row style, the colours, whether a
 * press is accepted and the checked state told to accessibility tools.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon, IconName } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { ProfileTipItemStyles as styles } from './ProfileTipItemStyles';

/**
 * The title and subtitle are drawn exactly as passed, so the caller translates any text key first.
 */
export interface ProfileTipItemProps {
  hasInfo: boolean;
  icon: IconName;
  title: string;
  subTitle: string;
  onPress: () => void;
  testID?: string;
}

/**
 * With hasInfo true the touchable is disabled, so onPress can only fire for a tip that is still
 * open.
 */
export function ProfileTipItemView({
  hasInfo,
  icon,
  title,
  subTitle,
  onPress,
  testID,
}: ProfileTipItemProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      style={[styles.row, hasInfo ? styles.done : styles.open]}
      onPress={onPress}
      disabled={hasInfo}
      // A list of things to do: each is checked once done (and then takes no press).
      accessibilityRole="checkbox"
      aria-disabled={hasInfo}
      aria-checked={hasInfo}
      testID={testID}
    >
      <Icon
        name={icon}
        size={32}
        color={hasInfo ? theme.tintColor : theme.hintColor}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: hasInfo ? theme.hintColor : '#000000' }]}>
          {title}
        </Text>
        <Text style={[styles.subTitle, { color: theme.hintColor }]}>{subTitle}</Text>
      </View>
    </TouchableOpacity>
  );
}
