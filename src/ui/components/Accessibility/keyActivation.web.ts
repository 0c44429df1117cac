import type { KeyboardEvent } from 'react';
import type { ActivationKeys } from './keyActivation';

export type { ActivationKeys } from './keyActivation';

/**
 * A text run or a row that acts on a tap is an element the browser does not press with a key:
 * the keys asked for call `onPress` as a click would (Enter for a link, Space for a checkbox,
 * both for a row that stands for a button).
 */
export function keyActivation(
  onPress: (() => void) | undefined,
  keys: ActivationKeys = 'Enter',
): object {
  if (!onPress) {
    return {};
  }
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const space = event.key === ' ' || event.key === 'Spacebar';
      const enter = event.key === 'Enter';
      if ((enter && keys !== 'Space') || (space && keys !== 'Enter')) {
        event.preventDefault();
        event.stopPropagation();
        onPress();
      }
    },
  };
}
