import { wholeYears, MAX_AGE, MIN_AGE } from '../../onboarding/FillBirthday/birthday';
import type { ValidationRule } from '#/ui/components';
import { stripEmoji, validateRegex } from '#/ui/utils';

export const NAME_FIELDS = ['firstName', 'lastName', 'displayName'] as const;

/** The names as kept by the form: every emoji removed. */
export const keptName = (typed: string): string => stripEmoji(typed);

export const nameRules = (t: (key: string) => string): ValidationRule[] => [
  {
    key: 'firstName',
    regex: validateRegex.specialCharactersAndNumberRegex,
    message: t('validate:specialCharacterAndNumberMessage'),
  },
  {
    key: 'lastName',
    regex: validateRegex.specialCharactersAndNumberRegex,
    message: t('validate:specialCharacterAndNumberMessage'),
  },
  {
    key: 'displayName',
    regex: validateRegex.specialCharactersRegex,
    message: t('validate:specialCharacterMessage'),
  },
];

/**
 * A picked birthday follows the onboarding's rule: a real day on which the user was 18 to 100
 * years old today. A stored birthday (the field is then locked) is not checked again.
 */
export function pickedBirthdayError(
  value: unknown,
  now: Date = new Date(),
): 'invalid' | 'age' | null {
  if (!(value instanceof Date)) {
    return null;
  }
  if (Number.isNaN(value.getTime())) {
    return 'invalid';
  }
  const years = wholeYears(value.getFullYear(), value.getMonth() + 1, value.getDate(), now);
  return years < MIN_AGE || years > MAX_AGE ? 'age' : null;
}
