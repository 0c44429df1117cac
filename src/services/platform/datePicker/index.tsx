/*
 * Wraps the native date picker modal, passing visibility, limits and button texts through. Only
 * the answer is changed: the picked moment is cut down to its local day before it reaches
 * onConfirm.
 */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';
export { parseLocalDateText, toLocalDateText } from './types';

/** The phone's own date picker in a modal (date only). */
export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  maximumDate,
  minimumDate,
  confirmText,
  cancelText,
}: DatePickerModalProps) {
  // The picker's date may carry a time, so it is rebuilt from year, month and day: 1 May 1990
  // 15:42 becomes 1 May 1990 00:00.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onConfirm={picked =>
        onConfirm(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()))
      }
      onCancel={onCancel}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
    />
  );
}
