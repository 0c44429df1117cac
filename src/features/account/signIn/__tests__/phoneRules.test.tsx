/*
 * Pins the phone rules that need no backend: which code and digit pairs are valid, when two
 * numbers are the same, what the number and code fields accept, and how the resend button counts
 * down. The rules are called directly as functions, while the two components are rendered alone
 * and observed through their callbacks and displayed text.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '#/ui/components/__tests__/support/renderWithKit';
import { PhoneNumberInput } from '../LoginByPhone/PhoneNumberInput';
import { ResendCodeButton } from '../VerifyCode/ResendCodeButton';
import { acceptCode } from '../VerifyCode/codeEntry';
import { isValidPhonePair, samePhoneNumber, toE164 } from '../shared/phoneNumber';

describe('phone number validity', () => {
  // Length alone does not decide. +1 5555550100 has ten digits and still fails, while +44
  // 07911123456 passes with its leading national zero. An empty or unknown calling code makes any
  // digits invalid.
  test.each([
    // Seven digits stay invalid even where the parser takes seven-digit numbers.
    ['+354', '5512345', false],
    ['+1', '2015550', false],
    // From eight digits on, exactly what the parser says for the selected code.
    ['+1', '20155501', false],
    ['+1', '2015550123', true],
    ['+1', '20155501234', false],
    ['+44', '2079460958', true],
    ['+44', '20794609', false],
    ['+44', '07911123456', true],
    ['+353', '0851234567', true],
    ['+1', '5555550100', false],
    ['', '2015550123', false],
    ['+999', '12345678', false],
  ])('%s %s is valid: %s', (code, digits, valid) => {
    expect(isValidPhonePair(code, digits)).toBe(valid);
  });

  // Numbers are compared by what they denote, not as text: the zero after +44 and the punctuation
  // in "+1 201-555-0123" make no difference. A null or empty side matches nothing.
  test.each([
    ['+4407911123456', '+447911123456', true],
    ['+12015550123', '+1 201-555-0123', true],
    ['+12015550123', '+12015550124', false],
    ['+12015550123', null, false],
    ['+12015550123', '', false],
  ])('%s and %s name the same number: %s', (a, b, same) => {
    expect(samePhoneNumber(a, b)).toBe(same);
  });

  test('the resend goes to the E.164 form of the number the code was sent to', () => {
    expect(toE164('+4407911123456')).toBe('+447911123456');
    // Text that cannot be parsed gives null rather than an exception, so callers must handle null.
    expect(toE164('not a number')).toBeNull();
  });
});

describe('number field', () => {
  test('takes digits only, at most twelve, reports each text it takes and clears to ""', () => {
    const reported: string[] = [];
    renderWithKit(<PhoneNumberInput onChangeNumber={text => reported.push(text)} />);
    const field = screen.getByTestId('phone-number-input');
    fireEvent.changeText(field, '20155');
    // A refused text is dropped whole: the value stays at 20155 and the callback is not called.
    fireEvent.changeText(field, '20155a');
    fireEvent.changeText(field, '201 55');
    fireEvent.changeText(field, '+20155');
    expect(field.props.value).toBe('20155');
    fireEvent.changeText(field, '201555012345');
    // Thirteen digits are one too many, so the twelve entered just before stay.
    fireEvent.changeText(field, '2015550123456');
    expect(field.props.value).toBe('201555012345');
    fireEvent.press(screen.getByTestId('phone-number-clear'));
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('phone-number-clear')).toBeNull();
    // Six changes and one press give three reports: the two accepted texts and the clear.
    expect(reported).toEqual(['20155', '201555012345', '']);
  });
});

describe('code field', () => {
  test.each([
    ['123', '123'],
    ['123456', '123456'],
    ['', ''],
    ['1234567', null],
    ['12a', null],
    ['12 3', null],
  ])('"%s" is kept as %p', (text, kept) => {
    // Null means "refuse this text", whereas an empty string is an accepted value. Callers must
    // test for null and not for falsiness, or the field could not be emptied.
    expect(acceptCode(text)).toBe(kept);
  });
});

describe('resend countdown', () => {
  // Fake timers must be in place before the render, or the countdown would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 20 down to 1, then offers "Resend"; a press sends and counts 20 again', () => {
    const onPress = jest.fn();
    const view = renderWithKit(<ResendCodeButton onPress={onPress} />);
    const button = () => screen.getByTestId('resend-code');
    expect(button()).toHaveTextContent('Resend (20)');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('Resend (19)');
    // 19 seconds have now passed in all, and 20 - 19 leaves 1.
    act(() => jest.advanceTimersByTime(18000));
    expect(button()).toHaveTextContent('Resend (1)');
    act(() => jest.advanceTimersByTime(1000));
    // The anchored pattern rules out a leftover counter such as "Resend (0)".
    expect(button()).toHaveTextContent(/^Resend$/);
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('Resend (20)');
    act(() => jest.advanceTimersByTime(20000));
    expect(button()).toHaveTextContent(/^Resend$/);

    view.unmount();
    // Neither the finished second countdown nor the unmounted button may leave a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});
