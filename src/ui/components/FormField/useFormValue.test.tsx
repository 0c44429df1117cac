/*
 * Exercises the form hook through a small probe component, since hooks run only while a component
 * renders. Each test gets a form of its own, calls the hook's functions inside `act`, and then
 * reads the errors or values from `form.current`, which the next render has refreshed by then. The
 * table covers single `validate` calls; the later tests chain calls, where errors or values left
 * by the first call matter to the second.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { validateRegex } from '../../utils';
import { FormValues, FormValueState, useFormValue, ValidationRule } from './useFormValue';

/**
 * The returned object stays the same for the whole test, while its `current` is replaced on each
 * render. Read `form.current` again after an `act`; a copy taken earlier still holds the old
 * errors and values.
 */
function renderForm<V extends FormValues>(initial: V) {
  // The placeholder is overwritten by the first render, before this function returns.
  const result: { current: FormValueState<V> } = { current: undefined as never };
  function Probe() {
    result.current = useFormValue(initial);
    return <Text testID="errors">{JSON.stringify(result.current.errors)}</Text>;
  }
  renderWithKit(<Probe />);
  return result;
}

/**
 * These patterns describe what is forbidden, so a match is the error: "Ann4" matches on its digit
 * and is refused. An empty name passes them, which lets a form with one filled name be valid.
 */
const nameRules: ValidationRule[] = [
  {
    key: 'firstName',
    regex: validateRegex.specialCharactersAndNumberRegex,
    message: 'This field can not contain number and special character',
  },
  {
    key: 'lastName',
    regex: validateRegex.specialCharactersAndNumberRegex,
    message: 'This field can not contain number and special character',
  },
  {
    key: 'displayName',
    regex: validateRegex.specialCharactersRegex,
    message: 'This field can not contain special character',
  },
];
/**
 * The order matters: a failed at-least check builds its errors in this order, and a test below
 * compares `Object.keys` with this list.
 */
const nameKeys = ['firstName', 'lastName', 'displayName'];
/**
 * The 3 is the length of `nameKeys`, which `validate` hands to the translation as `numberField`.
 */
const atLeast3 = 'Must have at least 1 of 3 field';

describe('useFormValue.validate', () => {
  // Each row holds the test name, values, rules, at-least keys, expected answer and expected
  // errors. When all at-least keys are blank, `validate` returns before it looks at the rules, so
  // that row expects the same text on all three names and no pattern message.
  it.each<
    [
      string,
      FormValues,
      ValidationRule[] | undefined,
      string[] | undefined,
      boolean,
      Record<string, string>,
    ]
  >([
    ['no rules', { a: '' }, undefined, undefined, true, {}],
    [
      'at-least keys all empty (blanks count as empty)',
      { firstName: ' ', lastName: '', displayName: '\t' },
      nameRules,
      nameKeys,
      false,
      { firstName: atLeast3, lastName: atLeast3, displayName: atLeast3 },
    ],
    [
      'one at-least key filled: only the rules apply',
      { firstName: 'Anna', lastName: '', displayName: '' },
      nameRules,
      nameKeys,
      true,
      {},
    ],
    [
      'one filled but refused by its pattern',
      { firstName: 'Ann4', lastName: '', displayName: 'A@' },
      nameRules,
      nameKeys,
      false,
      {
        firstName: 'This field can not contain number and special character',
        displayName: 'This field can not contain special character',
      },
    ],
    [
      'required on an empty handle',
      { handle: '   ' },
      [{ key: 'handle', isRequired: true, message: 'unused' }],
      undefined,
      false,
      { handle: 'This field is required' },
    ],
    [
      'required comes before the pattern',
      { handle: '' },
      [{ key: 'handle', isRequired: true, regex: /x/, message: 'pattern' }],
      undefined,
      false,
      { handle: 'This field is required' },
    ],
    [
      'a type pattern with its own message',
      { mail: 'not-mail' },
      [{ key: 'mail', type: 'email', message: 'Bad e-mail' }],
      undefined,
      false,
      { mail: 'Bad e-mail' },
    ],
    [
      'a type pattern without a message gives the default text',
      { mail: 'not-mail' },
      [{ key: 'mail', type: 'email' }],
      undefined,
      false,
      { mail: 'This field can not contain number' },
    ],
    [
      'an unknown type is skipped',
      { x: '1' },
      [{ key: 'x', type: 'nothing' }],
      undefined,
      true,
      {},
    ],
    [
      'a passing type pattern',
      { mail: 'anna@example.com ' },
      [{ key: 'mail', type: 'email' }],
      undefined,
      true,
      {},
    ],
  ])('%s', (_name, values, rules, atLeast, valid, expectedErrors) => {
    const form = renderForm(values);
    // Starts as the opposite of the expected answer, so the test cannot pass unless `validate`
    // really assigns it.
    let result = !valid;
    act(() => {
      result = form.current.validate(rules, atLeast);
    });
    expect(result).toBe(valid);
    expect(form.current.errors).toEqual(expectedErrors);
  });

  // A call without rules returns before it touches the errors, so the message from the first call
  // must survive the second.
  it('without rules returns true and keeps errors from before', () => {
    const form = renderForm({ handle: '' });
    act(() => {
      form.current.validate([{ key: 'handle', isRequired: true }]);
    });
    let result = false;
    act(() => {
      result = form.current.validate();
    });
    expect(result).toBe(true);
    expect(form.current.errors).toEqual({ handle: 'This field is required' });
  });

  // A global pattern remembers where its last match ended. After the match in "x1" its `lastIndex`
  // is 2, so a plain test of "y2" would start past the end and miss the digit; `matches` resets
  // the position around each test.
  it('a global pattern gives the same answer on every call', () => {
    const form = renderForm({ a: 'x1', b: 'y2' });
    // Both rules must share this one object, because two separate literals would not carry a
    // position from one to the other.
    const digits = /[0-9]/g;
    let result = true;
    act(() => {
      result = form.current.validate([
        { key: 'a', regex: digits, message: 'digit' },
        { key: 'b', regex: digits, message: 'digit' },
      ]);
    });
    expect(result).toBe(false);
    expect(form.current.errors).toEqual({ a: 'digit', b: 'digit' });
  });
});

describe('useFormValue.setFormValue', () => {
  it('editing one name with the other names as other keys clears the errors of all three', () => {
    const form = renderForm({ firstName: '', lastName: '', displayName: '', birthday: '' });
    act(() => {
      form.current.validate([...nameRules, { key: 'birthday', isRequired: true }], nameKeys);
    });
    // The birthday is empty and required, yet has no error: the at-least check failed first and
    // returned before the rules ran.
    expect(Object.keys(form.current.errors)).toEqual(nameKeys);
    act(() => {
      form.current.setFormValue('lastName', 'Berg', ['firstName', 'displayName']);
    });
    expect(form.current.errors).toEqual({});
    // The other keys lose only their errors; their values stay as they were.
    expect(form.current.formValues).toEqual({
      firstName: '',
      lastName: 'Berg',
      displayName: '',
      birthday: '',
    });
    expect(screen.getByTestId('errors')).toHaveTextContent('{}');
  });

  // Both calls run before any render, so the `formValues` state still holds ''. The answer is true
  // because `setFormValue` writes the new value to the `latest` ref at once and `validate` reads
  // it there.
  it('validates the value set just before in the same handler', () => {
    const form = renderForm({ handle: '' });
    let result = false;
    act(() => {
      form.current.setFormValue('handle', 'anna');
      result = form.current.validate([{ key: 'handle', isRequired: true }]);
    });
    expect(result).toBe(true);
  });

  it('setFormValues replaces every value', () => {
    // The wider type argument is needed, since the type inferred from the initial values would
    // require `a` and `b` in the replacement too.
    const form = renderForm<FormValues>({ a: '1', b: '2' });
    act(() => form.current.setFormValues({ c: '3' }));
    expect(form.current.formValues).toEqual({ c: '3' });
  });
});
