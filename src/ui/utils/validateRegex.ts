/**
 * Shared validation patterns. Form rules look a pattern up by a field type followed by "Regex";
 * names that match `specialCharactersRegex` / `specialCharactersAndNumberRegex` are refused.
 * Blanks inside a name pass every name pattern.
 */
export const validateRegex = {
  /** A required value, trimmed, must match this. */
  required: /\S/,
  /** Text fields hold one line. */
  textRegex: /^[^\r\n]*$/,
  /** E-mail fields. */
  emailRegex: /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/,
  /** Phone fields: an optional plus sign and digits, blanks allowed between. */
  phoneRegex: /^\+?[0-9][0-9 ]*$/,
  /** Matches a text holding a character a name may not hold. */
  specialCharactersRegex: /[!"#$%&()*+,./:;<=>?@[\\\]^_`{|}~]/,
  /** Matches a text holding such a character or a digit. */
  specialCharactersAndNumberRegex: /[0-9!"#$%&()*+,./:;<=>?@[\\\]^_`{|}~]/,
  /** Matches emoji (pictographs, their modifiers and joiners); callers remove every match. */
  emojiCharacter:
    /(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\u200d|\ufe0f|\u20e3)/gu,
  /** True when the whole text is made of Latin letters. */
  isLatinCharacter(text: string): boolean {
    return /^[\p{Script=Latin}]+$/u.test(text);
  },
  /** True when the text is made of decimal digits alone (the empty text counts, so the last digit can be deleted). */
  isNumber(text: string): boolean {
    return /^[0-9]*$/.test(text);
  },
};

/** Removes every emoji character from a text. */
export function stripEmoji(text: string): string {
  return text.replace(validateRegex.emojiCharacter, '');
}
