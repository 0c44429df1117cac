/** A modal picker of one calendar date. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The date the picker opens on. */
  date?: Date;
  /** Called with the picked day as a local date (midnight of that day on this phone). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Button texts, where the picker draws its own buttons (the phone's pickers use the system's). */
  confirmText?: string;
  cancelText?: string;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD" from a date's local parts (never through UTC, so the day never shifts). */
export function toLocalDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A "YYYY-MM-DD" text (optionally followed by a time part, which is ignored) as local midnight of
 * that day; null when the text is not such a date.
 */
export function parseLocalDateText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!match) {
    return null;
  }
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
}
