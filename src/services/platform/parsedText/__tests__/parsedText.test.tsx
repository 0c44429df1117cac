/*
 * Tests the splitting function directly, then runs one rendering test against both the phone and
 * the browser component. The rules come from the Snackbar's `attributeText`, so its patterns are
 * exercised here too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as phone from '../index';
import * as web from '../index.web';
import { splitByRules } from '../types';
import { attributeText } from '#/ui/overlays/Snackbar/attributeText';

describe('splitByRules', () => {
  it('applies the rules in order, leaving matched parts alone, and rewrites what renderText asks', () => {
    const rules = attributeText({ color: 'blue' });
    const pieces = splitByRules(
      'Mail ann@example.com, see https://tavro.example/a or [here:Info]!',
      rules,
    );
    // Plain pieces have no `matched` and are compared as null. The mail match takes in the comma
    // after it, and the bracket piece shows `here` while keeping its full source.
    expect(pieces.map(piece => [piece.text, piece.matched ?? null])).toEqual([
      ['Mail ', null],
      ['ann@example.com,', 'ann@example.com,'],
      [' see ', null],
      ['https://tavro.example/a', 'https://tavro.example/a'],
      [' or ', null],
      ['here', '[here:Info]'],
      ['!', null],
    ]);
  });

  it('keeps a text without matches whole', () => {
    // With no match, the single piece carries no rule either.
    expect(splitByRules('nothing here', attributeText({}))).toEqual([{ text: 'nothing here' }]);
  });
});

describe.each([
  ['phone', phone.ParsedText],
  ['browser', web.ParsedText],
])('ParsedText (%s)', (_platform, ParsedText) => {
  it('shows the bracket label with the rule style and hands the whole match to its handler', () => {
    const pressed = jest.fn();
    render(
      <ParsedText
        style={{ fontSize: 17 }}
        parse={attributeText({ textDecorationLine: 'underline' }, pressed)}
      >
        Your name is [here:BasicInformation]
      </ParsedText>,
    );
    const here = screen.getByText('here');
    // The style may be a nested array, so it is flattened before checking that the text's size and
    // the rule's underline both apply.
    expect(StyleSheet.flatten(here.props.style)).toMatchObject({
      fontSize: 17,
      textDecorationLine: 'underline',
    });
    fireEvent.press(here);
    // The handler needs the part after the colon, which the screen doesn't show.
    expect(pressed).toHaveBeenCalledWith('[here:BasicInformation]');
    expect(screen.getByText('Your name is here')).toBeTruthy();
  });
});
