/*
 * Wraps the children in one row-styled View; the caller's style comes second in the array, so it
 * overrides the row's.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SelectableListStyles as styles } from './SelectableListStyles';

export function SelectableListView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.row, style]} testID="selectable-list">
      {children}
    </View>
  );
}
