/*
 * Gathers the shared helpers behind one entry point, as named exports and, except for stripEmoji,
 * also as members of the Utils object, which is the default export.
 */
import { SharedEventEmitter } from '#/events';
import { limitNumber } from './limitNumber';
import { Resolution } from './Resolution';
import { StatusBarUtils } from './StatusBarUtils';
import { validateRegex } from './validateRegex';
import { Validator } from './Validator';

export { Resolution, Validator, validateRegex, StatusBarUtils, SharedEventEmitter, limitNumber };
export { stripEmoji } from './validateRegex';

/** The helpers that screens share. */
export const Utils = {
  Resolution,
  Validator,
  validateRegex,
  StatusBarUtils,
  SharedEventEmitter,
  limitNumber,
};

export default Utils;
