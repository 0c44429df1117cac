import React from 'react';
import { TouchableHighlight } from 'react-native';
import { Cell as TableCell } from 'react-native-tableview-simple';

export type CellProps = React.ComponentProps<typeof TableCell>;

/** The table's own press feedback: the row darkens under the light look's text colour. */
const UNDERLAY = '#000';

/**
 * A table cell. A cell that acts on a tap is a button for a screen reader and a keyboard (the
 * table library's own pressable cell has no role), named by what it shows.
 */
export function Cell({
  onPress,
  onLongPress,
  isDisabled = false,
  highlightActiveOpacity = 0.8,
  highlightUnderlayColor,
  onHighlightRow,
  onUnHighlightRow,
  testID,
  ...props
}: CellProps) {
  if ((!onPress && !onLongPress) || isDisabled) {
    return <TableCell {...props} isDisabled={isDisabled} testID={testID} />;
  }
  return (
    <TouchableHighlight
      activeOpacity={highlightActiveOpacity}
      underlayColor={highlightUnderlayColor || UNDERLAY}
      onPress={onPress ? () => onPress() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
      onPressIn={onHighlightRow ? () => onHighlightRow() : undefined}
      onPressOut={onUnHighlightRow ? () => onUnHighlightRow() : undefined}
      accessibilityRole="button"
      testID={testID}
    >
      <TableCell {...props} />
    </TouchableHighlight>
  );
}
