import dayjs from 'dayjs';
import { parseLocalDateText } from '../../../services/platform/datePicker';

export const DEFAULT_DATE_FORMAT = 'MM/DD/YYYY';

/**
 * A date field's value as a local date: a date value as it is, a server "YYYY-MM-DD" text as
 * that day on this phone (never through UTC, which would move it by a day west of Greenwich).
 */
export function dateFieldValue(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return parseLocalDateText(value);
  }
  return null;
}

/** The text a date field shows: the value in `format`, or '' when it holds no date. */
export function formatDateField(value: unknown, format = DEFAULT_DATE_FORMAT): string {
  const date = dateFieldValue(value);
  return date ? dayjs(date).format(format) : '';
}
