import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SettingsStyles as styles } from './SettingsStyles';

/** A row of a pick list: its lines and a tick while it is the selected one. */
export function TickRow({
  title,
  detail,
  selected,
  onPress,
  testID,
  icon,
}: {
  title: string;
  detail?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  icon?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      {icon ? <Text style={[styles.cellTitle, { marginRight: 12 }]}>{icon}</Text> : null}
      <View style={styles.rowTexts}>
        <Text style={styles.cellTitle} numberOfLines={1}>
          {title}
        </Text>
        {detail !== undefined ? (
          <Text style={styles.cellDetail} numberOfLines={1}>
            {detail}
          </Text>
        ) : null}
      </View>
      {selected ? (
        <Text style={styles.tick} testID={testID ? `${testID}-tick` : undefined}>
          ✓
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
