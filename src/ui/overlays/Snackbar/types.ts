// What the snackbar shows is what the bus's "onShowSnackbar" carries: the types live with the events.
export { SNACKBAR_DEFAULT_DURATION_MS, SnackbarMode } from '#/events';
export type { SnackbarContent, SnackbarModeValue } from '#/events';
