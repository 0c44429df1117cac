export { KeyboardDoneBar, keyboardDoneBarFieldProps, useKeyboardBottomInset } from './KeyboardDoneBar';
export type { KeyboardDoneBarProps } from './KeyboardDoneBarTypes';
