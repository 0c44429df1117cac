/*
 * Tests FormField through its public props, its ref and the elements it draws, with one group each
 * for text, date and picker fields. Most tests render with renderWithKit, act on an element found
 * by test ID, then check both what is shown and what onChangeValue received. The date tests
 * compare calendar days in local time, because a day shifted by the time zone is the mistake they
 * guard against.
 */
import React, { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { theme } from '../../theme';
import { toLocalDateText } from '../../../services/platform/datePicker';
import { DatePickerModal as BrowserDatePickerModal } from '../../../services/platform/datePicker/index.web';
import { FormField } from './FormField';
import type { FormFieldHandle } from './FormFieldTypes';

/**
 * Throws when the modal is not in the tree, so using it also proves that the picker is open. Tests
 * for a closed picker use queryByTestId, which returns null instead.
 */
function pickerModal() {
  return screen.getByTestId('date-time-picker-modal');
}

describe('FormField text', () => {
  it('reports every edit with its key and keeps the value for getValues', () => {
    const onChangeValue = jest.fn();
    const ref = createRef<FormFieldHandle>();
    renderWithKit(
      <FormField
        ref={ref}
        keyValue="displayName"
        label="Display name"
        initialValue="Ann"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByText('Display name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('form-field-input'), 'Anna');
    // The key comes first, so one handler can serve several fields of a form.
    expect(onChangeValue).toHaveBeenCalledWith('displayName', 'Anna');
    // The ref gives the edited value although the test never passes it back as a prop: the field
    // keeps it itself.
    expect(ref.current?.getValues()).toBe('Anna');
    expect(screen.getByTestId('form-field-input').props.selectionColor).toBe(theme.tintColor2);
  });

  it.each([
    ['ios', 'ascii-capable'],
    ['android', 'visible-password'],
  ])('on %s uses a keyboard without suggestions (%s)', (os, keyboard) => {
    // Platform.OS is replaced before rendering because the keyboard is chosen during render.
    // restoreAllMocks puts the real value back for the tests that follow.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithKit(<FormField keyValue="x" />);
    expect(screen.getByTestId('form-field-input').props.keyboardType).toBe(keyboard);
    jest.restoreAllMocks();
  });

  it('a disabled field cannot be edited and shows its text greyed or in its own colour', () => {
    const { rerender } = renderWithKit(<FormField keyValue="phone" initialValue="+33" disabled />);
    const input = screen.getByTestId('form-field-input');
    expect(input.props.editable).toBe(false);
    // Style arrays are flattened first, so the check sees the colour that wins after the disabled
    // style has overridden the base one.
    expect(StyleSheet.flatten(input.props.style).color).toBe(theme.hintColor);
    rerender(
      <FormField keyValue="phone" initialValue="+33" disabled disabledTextColor="#123456" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('form-field-input').props.style).color).toBe(
      '#123456',
    );
  });

  it('shows the error text in red only while there is one, and keeps its own value when initialValue changes', () => {
    const { rerender } = renderWithKit(
      <FormField keyValue="handle" initialValue="a" validateMessage="" />,
    );
    // An empty message counts as no error, so no error element is drawn at all.
    expect(screen.queryByTestId('form-field-error')).toBeNull();
    rerender(
      <FormField keyValue="handle" initialValue="b" validateMessage="This field is required" />,
    );
    expect(StyleSheet.flatten(screen.getByText('This field is required').props.style).color).toBe(
      theme.errorColor,
    );
    // The rerender passed "b" as initialValue, but the field took "a" on its first render and
    // holds on to it.
    expect(screen.getByTestId('form-field-input').props.value).toBe('a');
  });
});

// Also run west of Greenwich (jest.config.js), where reading "YYYY-MM-DD" as UTC midnight gives
// the day before.
describe('FormField date', () => {
  it('shows the placeholder in grey while empty, and the picked day as month/day/year after a pick', () => {
    const onChangeValue = jest.fn();
    renderWithKit(
      <FormField
        type="date"
        keyValue="birthday"
        placeholder="Birthday"
        onChangeValue={onChangeValue}
      />,
    );
    const placeholder = screen.getByText('Birthday');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(theme.hintColor);
    expect(screen.queryByTestId('date-time-picker-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('form-field-date'));
    // Months count from zero in the Date constructor, so 4 is May and the text below reads
    // 05/01/1990.
    const picked = new Date(1990, 4, 1);
    // The test calls the modal's onConfirm prop directly in place of a tap; act applies the
    // resulting state updates before the next checks.
    act(() => (pickerModal().props.onConfirm as (date: Date) => void)(picked));

    expect(screen.queryByTestId('date-time-picker-modal')).toBeNull();
    expect(screen.getByText('05/01/1990')).toBeOnTheScreen();
    expect(onChangeValue).toHaveBeenCalledWith('birthday', picked);
    // The reported value is the Date itself, not the text on display. Its local day is checked
    // separately below.
    expect(onChangeValue.mock.calls[0][1]).toBeInstanceOf(Date);
    expect(toLocalDateText(onChangeValue.mock.calls[0][1])).toBe('1990-05-01');
  });

  // Each row gives a name, the initial value, a format and the expected text. An undefined format
  // selects the default month/day/year. The second row ends in Z, midnight UTC, which is still 30
  // April to the west of Greenwich, yet 1 May must be shown.
  it.each([
    ['a server date text', '1990-05-01', undefined, '05/01/1990'],
    ['a server date with a time part', '1990-05-01T00:00:00Z', undefined, '05/01/1990'],
    ['a date value in a given format', new Date(2001, 11, 31), 'YYYY.MM.DD', '2001.12.31'],
  ])('shows %s on its own day', (_name, initialValue, format, shown) => {
    renderWithKit(
      <FormField type="date" keyValue="birthday" initialValue={initialValue} format={format} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('opens the picker on the field value and closes it on cancel without a change', () => {
    const onChangeValue = jest.fn();
    renderWithKit(
      <FormField
        type="date"
        keyValue="birthday"
        initialValue="1990-05-01"
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.press(screen.getByTestId('form-field-date'));
    // The initial value is a text, but the picker must receive a Date on the same local day.
    expect(toLocalDateText(pickerModal().props.date as Date)).toBe('1990-05-01');
    // The translated button texts arrive at the picker under these two prop names.
    expect(pickerModal().props).toMatchObject({ confirmTextIOS: 'OK', cancelTextIOS: 'Cancel' });
    act(() => (pickerModal().props.onCancel as () => void)());
    expect(screen.queryByTestId('date-time-picker-modal')).toBeNull();
    // Cancelling only closes the modal; the value is neither changed nor reported again.
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('a disabled date field does not open the picker', () => {
    renderWithKit(<FormField type="date" keyValue="birthday" initialValue="1990-05-01" disabled />);
    fireEvent.press(screen.getByTestId('form-field-date'));
    expect(screen.queryByTestId('date-time-picker-modal')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('05/01/1990').props.style).color).toBe(
      theme.hintColor,
    );
  });

  it('the browser build hands back the typed day as a local date', () => {
    const onConfirm = jest.fn();
    renderWithKit(
      <BrowserDatePickerModal
        isVisible
        date={new Date(2000, 0, 1)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // The browser build draws a DOM date input.
    const input = screen.UNSAFE_root.findByType('input' as unknown as React.ComponentType);
    // The Date passed in must appear as the year-month-day text that a DOM date input works with.
    expect(input.props.value).toBe('2000-01-01');
    // The change alone confirms nothing in this test; the picked day is read after OK has been
    // pressed.
    fireEvent(input, 'change', { target: { value: '1990-05-01' } });
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    const picked: Date = onConfirm.mock.calls[0][0];
    // Reading the parts with local getters shows that the result is local midnight on 1 May. A
    // date parsed as UTC midnight would give another hour, or even another day, away from UTC.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      1990, 4, 1, 0,
    ]);
  });
});

// The labels and values differ on purpose here: the user sees "Girl", while the form receives
// "Female".
describe('FormField picker', () => {
  const genders = [
    { label: 'Boy', value: 'Male' },
    { label: 'Girl', value: 'Female' },
  ];

  it('shows the placeholder, and a choice becomes the value and is reported', () => {
    const onChangeValue = jest.fn();
    const ref = createRef<FormFieldHandle>();
    renderWithKit(
      <FormField
        ref={ref}
        type="picker"
        keyValue="gender"
        placeholder="Gender"
        pickerItems={genders}
        rightAccessory="arrowDown"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-ic_arrow_down')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-field-picker'));
    // Options are numbered from zero in the order of the list, so option 1 is the second entry,
    // "Girl".
    fireEvent.press(screen.getByTestId('form-field-picker-option-1'));
    expect(onChangeValue).toHaveBeenCalledWith('gender', 'Female');
    expect(ref.current?.getValues()).toBe('Female');
    expect(screen.getByTestId('form-field-picker')).toHaveTextContent('Girl');
  });

  it('a disabled picker does not open', () => {
    renderWithKit(
      <FormField
        type="picker"
        keyValue="gender"
        initialValue="Male"
        pickerItems={genders}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('form-field-picker'));
    // The options are in the tree only while the list is open, so a missing first option shows
    // that the press had no effect.
    expect(screen.queryByTestId('form-field-picker-option-0')).toBeNull();
  });
});
