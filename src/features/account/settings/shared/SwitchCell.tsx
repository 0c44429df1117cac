/*
 * Draws one settings cell whose toggle is controlled by the parent: isOn goes down to the Switch
 * and a flip comes back through onToggleChanged. No state is kept here, so the parent must pass
 * the new isOn, or the toggle returns to its old position.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';
import { Cell } from '#/ui/components';
import { SettingsStyles as styles } from './SettingsStyles';

export interface SwitchCellProps {
  title: string;
  detail: string;
  isOn: boolean;
  switchDisabled: boolean;
  onToggleChanged: (value: boolean) => void;
  /**
   * Goes on the Switch itself, not on the cell around it.
   */
  testID?: string;
}

/** A table cell with a title, a detail under it and a toggle at the right. */
export function SwitchCell({
  title,
  detail,
  isOn,
  switchDisabled,
  onToggleChanged,
  testID,
}: SwitchCellProps) {
  return (
    <Cell
      cellContentView={
        <View style={styles.switchCell}>
          <View style={styles.switchTexts}>
            <Text style={styles.cellTitle}>{title}</Text>
            <Text style={styles.cellDetail}>{detail}</Text>
          </View>
          <Switch
            value={isOn}
            disabled={switchDisabled}
            onValueChange={onToggleChanged}
            testID={testID}
            accessibilityLabel={title}
          />
        </View>
      }
    />
  );
}
