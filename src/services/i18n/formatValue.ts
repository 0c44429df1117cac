import dayjs from 'dayjs';

/**
 * The app's one interpolation format, for placeholders written as {{value, format}}:
 * "intlDate" upper-cases the value, a date is written with the format as a date pattern
 * (for example "YYYY-MM-DD"), anything else passes unchanged.
 */
export function formatValue(
  value: unknown,
  format: string | undefined,
  _language?: string,
): unknown {
  if (value === null || value === undefined) {
    // A missing value stays missing; the runtime handles it like any unfilled placeholder.
    return value;
  }
  if (format === 'intlDate') {
    return String(value).toUpperCase();
  }
  if (value instanceof Date && format) {
    return dayjs(value).format(format);
  }
  return value;
}
