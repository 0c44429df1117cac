/*
 * Lets the user pick a day in a browser date input shown in a modal card. The typed text is the
 * only state; it is parsed on each render, and the result decides whether the confirm button works
 * and what it hands back. Closing the modal is up to the owner, who sets isVisible after onConfirm
 * or onCancel.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePickerModalProps, parseLocalDateText, toLocalDateText } from './types';

export type { DatePickerModalProps } from './types';
export { parseLocalDateText, toLocalDateText } from './types';

/** The browser build picks the day in a date input inside a small modal card. */
export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  maximumDate,
  minimumDate,
  confirmText = 'OK',
  cancelText = 'Cancel',
}: DatePickerModalProps) {
  // Without a given date the input starts on today. The initializer function runs on the first
  // render only.
  const [text, setText] = useState(() => toLocalDateText(date ?? new Date()));

  // Opening starts again from the given date, so text left from a cancelled visit is not kept.
  // Dates are compared by identity, so the owner should pass the same Date object while the modal
  // is open; a new one replaces what the user has typed.
  useEffect(() => {
    if (isVisible) {
      setText(toLocalDateText(date ?? new Date()));
    }
  }, [isVisible, date]);

  // Null while the input is cleared or holds no real day, which disables and dims the confirm
  // button.
  const picked = parseLocalDateText(text);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {React.createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? toLocalDateText(minimumDate) : undefined,
            max: maximumDate ? toLocalDateText(maximumDate) : undefined,
            'data-testid': 'date-picker-input',
            // Only the text changes here; the owner hears of a day when confirm is pressed.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 17, padding: 8 },
          })}
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID="date-picker-cancel">
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              testID="date-picker-confirm"
            >
              <Text style={[styles.button, !picked && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, minWidth: 260 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { fontSize: 17, color: '#3D7BF7', padding: 8 },
  disabled: { opacity: 0.4 },
});
