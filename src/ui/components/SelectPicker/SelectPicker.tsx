/*
 * Lets the user pick one value from a list: a tap on the line opens a modal sheet, and a tap on an
 * item closes it and hands that item's value to the caller. The choice belongs to the caller, who
 * must pass the new `value` back for the line to change. The only state kept here is whether the
 * sheet is open.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { fonts } from '../../theme';

export interface SelectItem<V = unknown> {
  label: string;
  /**
   * Compared by `Object.is`: an object value counts as chosen only when it is the very same
   * object, not an equal copy.
   */
  value: V;
}

export interface SelectPickerProps<V = unknown> {
  items: readonly SelectItem<V>[];
  value: V | undefined;
  /**
   * Called on every tap on an item, also when that item is already the chosen one.
   */
  onValueChange: (value: V) => void;
  /** Shown while no item is chosen. */
  placeholder?: string;
  disabled?: boolean;
  /** Drawn at the right edge. */
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Merged over `textStyle`, and only while no item matches `value`.
   */
  placeholderStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** What the choice is about (the field's label): the control reads as that and the choice. */
  accessibilityLabel?: string;
  /**
   * Also the stem of the sheet's ids: "x" gives "x-backdrop" and "x-option-0" for the first item.
   */
  testID?: string;
}

/** A choice from a list in the app's own look: a line showing the choice, a sheet of items on a tap. */
export function SelectPicker<V>({
  items,
  value,
  onValueChange,
  placeholder,
  disabled = false,
  icon,
  style,
  textStyle,
  placeholderStyle,
  iconStyle,
  accessibilityLabel,
  testID = 'select-picker',
}: SelectPickerProps<V>) {
  const [open, setOpen] = useState(false);
  // With duplicate values the first item gives the line its label, though every matching option is
  // marked as checked in the sheet. A value that is not in the list shows the placeholder.
  const chosen = items.find(item => Object.is(item.value, value));
  const shown = chosen ? chosen.label : placeholder ?? '';

  // The spoken name joins the field's label and the shown text, leaving out empty parts: "Country"
  // with "France" reads "Country, France", and "Country" alone while nothing is shown. Option keys
  // include the index, so items with equal labels stay distinct.
  return (
    <>
      <TouchableOpacity
        style={[styles.line, style]}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        aria-disabled={disabled} aria-expanded={open}
        accessibilityLabel={
          accessibilityLabel ? [accessibilityLabel, shown].filter(Boolean).join(', ') : undefined
        }
        testID={testID}
      >
        <Text style={[styles.text, textStyle, !chosen && placeholderStyle]} numberOfLines={1}>
          {shown}
        </Text>
        {icon ? <View style={iconStyle}>{icon}</View> : null}
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          // A tap beside the sheet closes it; a keyboard closes it with Escape.
          accessible={false}
          focusable={false}
          testID={`${testID}-backdrop`}
        >
          <View style={styles.sheet}>
            <FlatList
              data={items as SelectItem<V>[]}
              keyExtractor={(item, index) => `${index}:${item.label}`}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.option}
                  onPress={() => {
                    // The close is queued before the caller's code runs, so the sheet closes even
                    // when the caller refuses the value and leaves `value` as it was.
                    setOpen(false);
                    onValueChange(item.value);
                  }}
                  accessibilityRole="radio"
                  aria-checked={Object.is(item.value, value)}
                  testID={`${testID}-option-${index}`}
                >
                  <Text
                    style={[styles.optionText, Object.is(item.value, value) && styles.optionChosen]}
                  >
                    {item.label}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '50%',
    paddingBottom: 24,
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { ...fonts.regular, fontSize: 17, color: '#000000' },
  optionChosen: { ...fonts.semiBold },
});
