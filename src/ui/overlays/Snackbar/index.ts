export { Snackbar } from './Snackbar';
export { SnackbarMode, SNACKBAR_DEFAULT_DURATION_MS } from './types';
export type { SnackbarContent, SnackbarModeValue } from './types';
export { attributeText, BRACKET_PATTERN, WEB_URL_PATTERN } from './attributeText';
export type { ParseRule } from './attributeText';
