/** Which keys press a control: Enter (a link), Space (a checkbox), or both (a row that is a button). */
export type ActivationKeys = 'Enter' | 'Space' | 'Enter and Space';

/**
 * Props that let a keyboard press what a tap presses, where the toolkit leaves it to the pointer.
 * The phones' screen readers activate a control through its role; nothing is needed there.
 */
export function keyActivation(
  _onPress: (() => void) | undefined,
  _keys: ActivationKeys = 'Enter',
): object {
  return {};
}
