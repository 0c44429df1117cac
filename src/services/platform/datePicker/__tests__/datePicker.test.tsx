/*
 * Tests the conversion between dates and their day texts, then the phone's date picker with the
 * native modal mocked. Both halves guard the same rule: a picked or parsed day is local midnight
 * of that day, with no shift through UTC.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DatePickerModal, parseLocalDateText, toLocalDateText } from '..';

describe('date texts', () => {
  // Months count from 0 in the expected values, so May is 4. In the last row the time and offset
  // are ignored, and the day stays the one written.
  it.each([
    ['1990-05-01', [1990, 4, 1]],
    ['2000-02-29', [2000, 1, 29]],
    ['1990-05-01T23:30:00-08:00', [1990, 4, 1]],
  ])('%s is that day at local midnight', (text, [year, month, day]) => {
    const date = parseLocalDateText(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });

  // The second and third texts have the right shape but name no real day: JavaScript would roll 30
  // February 1990 over to 2 March, which the parser notices and refuses.
  it.each(['', '1990-13-01', '1990-02-30', '05/01/1990', 'soon'])('%j is no date', text => {
    expect(parseLocalDateText(text)).toBeNull();
  });

  // West of Greenwich 23:59 is already the next day in UTC, so a UTC-based text would be a day
  // late there. The year 987 checks the padding to four digits.
  it('formats a date from its local parts, even late in the evening', () => {
    expect(toLocalDateText(new Date(1990, 4, 1, 23, 59))).toBe('1990-05-01');
    expect(toLocalDateText(new Date(987, 0, 5))).toBe('0987-01-05');
  });
});

describe('phone date picker', () => {
  it('hands back the picked day at local midnight, whatever time the picker carried', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerModal
        isVisible
        date={new Date(2000, 0, 1)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const modal = screen.getByTestId('date-time-picker-modal');
    expect(modal.props.mode).toBe('date');
    act(() => (modal.props.onConfirm as (date: Date) => void)(new Date(1990, 4, 1, 15, 42)));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([1990, 4, 1, 0, 0]);
  });
});
