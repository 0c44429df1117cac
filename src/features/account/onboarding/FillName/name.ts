import { stripEmoji, validateRegex } from '#/ui/utils';

/** The name the step keeps: what was typed, with every emoji removed. */
export const keptName = (typed: string): string => stripEmoji(typed);

/**
 * Continue is active only while the kept name holds more than blanks, so a name typed only of emoji
 * (empty once they are removed) can never be sent.
 */
export const nameCanContinue = (typed: string): boolean => keptName(typed).trim() !== '';

export const hasSpecialCharacters = (name: string): boolean =>
  validateRegex.specialCharactersRegex.test(name);

/** The name as it is sent: the kept name without blanks at either end. */
export const nameToSend = (typed: string): string => keptName(typed).trim();
