/*
 * Checks the shared helpers as the index module exports them. Tables of inputs and expected
 * results cover clamping, e-mail addresses and the name, emoji, digit and Latin rules; the
 * status-bar helper is observed through a listener on the shared emitter.
 */
import { EmitterEvents } from '#/events';
import { SharedEventEmitter } from '#/events';
import Utils, { limitNumber, stripEmoji, validateRegex, Validator } from '..';

describe('limitNumber', () => {
  it.each([
    [120, 38, 108, 108],
    [10, 38, 108, 38],
    [50, 38, 108, 50],
    [38, 38, 108, 38],
    [108, 38, 108, 108],
  ])('limitNumber(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(limitNumber(value, min, max)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Capitals pass because the validator lower-cases first. The one-letter ending fails since the
  // last label needs two letters, and the double dot fails since each dot must be followed by a
  // permitted character.
  it.each([
    ['someone@example.com', true],
    ['SOMEONE@EXAMPLE.COM', true],
    ['first.last@sub.example.org', true],
    ['"quoted local"@example.com', true],
    ['user@[1.2.3.4]', true],
    ['user@example.c', false],
    ['userexample.com', false],
    ['user@', false],
    ['a..b@example.com', false],
    ['user name@example.com', false],
    ['user@exa_mple.com', false],
  ])('%p -> %p', (text, expected) => {
    expect(Validator.validateEmail(text)).toBe(expected);
  });
});

describe('name patterns', () => {
  // The patterns list refused characters, so blanks, hyphens and accented letters pass both; R2D2
  // matches only the one that includes digits.
  it.each([
    ['Anna Maria', false, false],
    ['Jean-Luc', false, false],
    ['R2D2', false, true],
    ['anna!', true, true],
    ['x@y', true, true],
    ['Zoë', false, false],
  ])('%p: special %p, special or digit %p', (text, special, specialOrDigit) => {
    expect(validateRegex.specialCharactersRegex.test(text)).toBe(special);
    expect(validateRegex.specialCharactersAndNumberRegex.test(text)).toBe(specialOrDigit);
  });

  // The family is three pictographs linked by joiners, and the joiners must go too for the result
  // to be empty. Blanks beside an emoji stay.
  it.each([
    ['Anna 😀', 'Anna '],
    ['👍🏽Bo', 'Bo'],
    ['👨‍👩‍👧', ''],
    ['🇫🇷 Léa', ' Léa'],
    ['plain', 'plain'],
  ])('stripping emoji from %p gives %p', (text, expected) => {
    expect(stripEmoji(text)).toBe(expected);
  });

  // Only ASCII digits count, so the full-width pair is refused.
  it.each([
    ['123456', true],
    ['', true],
    ['12a', false],
    ['１２', false],
    ['+33', false],
  ])('isNumber(%p) is %p', (text, expected) => {
    expect(validateRegex.isNumber(text)).toBe(expected);
  });

  it.each([
    ['Paris', true],
    ['München', true],
    ['東京', false],
    ['two words', false],
  ])('isLatinCharacter(%p) is %p', (text, expected) => {
    expect(validateRegex.isLatinCharacter(text)).toBe(expected);
  });

  it('required refuses blanks only', () => {
    expect(validateRegex.required.test('   '.trim())).toBe(false);
    expect(validateRegex.required.test(' a '.trim())).toBe(true);
  });
});

describe('setStatusBarHidden', () => {
  it('emits the status-bar event with the flag', () => {
    const seen: unknown[] = [];
    const sub = SharedEventEmitter.addListener(EmitterEvents.ON_SET_STATUSBAR_HIDDEN, v => seen.push(v));
    Utils.StatusBarUtils.setStatusBarHidden(true);
    Utils.StatusBarUtils.setStatusBarHidden(false);
    sub.remove();
    // Nothing is awaited before this check, so it relies on emit calling listeners synchronously,
    // in order.
    expect(seen).toEqual([true, false]);
  });
});
