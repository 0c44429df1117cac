import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon, IconName } from '#/ui/components';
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
  icon?: IconName;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      // One of a list, the ticked one picked: a radio button.
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={22} color="#FF4F6D" style={styles.rowIcon} /> : null}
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
        <Icon
          name="ic_check"
          size={20}
          color="#FF4F6D"
          style={styles.tick}
          testID={testID ? `${testID}-tick` : 'tick'}
        />
      ) : null}
    </TouchableOpacity>
  );
}
