import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SettingsStyles as styles } from './SettingsStyles';

/** The save action of an editing page, at the right of its header; half opacity while disabled. */
export function SaveButton({
  text,
  enabled,
  onPress,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      style={[styles.saveButton, enabled ? null : styles.disabled]}
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID="settings-save"
    >
      <Text style={styles.saveText}>{text}</Text>
    </TouchableOpacity>
  );
}
