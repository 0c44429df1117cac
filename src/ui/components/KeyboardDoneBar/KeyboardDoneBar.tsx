import type { KeyboardDoneBarProps } from './KeyboardDoneBarTypes';

/**
 * Android and the browser build have no bar above the keyboard: the system's own keys close it.
 * The iOS side is `KeyboardDoneBar.ios.tsx`.
 */
export function KeyboardDoneBar(_props: KeyboardDoneBarProps): null {
  return null;
}

/** The text field's props that attach the bar; none here. */
export function keyboardDoneBarFieldProps(_nativeID: string): { inputAccessoryViewID?: string } {
  return {};
}

/** The extra bottom inset a field needs while the keyboard is shown; always 0 here. */
export function useKeyboardBottomInset(_extra: number): number {
  return 0;
}
