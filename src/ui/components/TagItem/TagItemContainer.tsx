import React, { useCallback, useState } from 'react';
import type { TagItemProps, TagRecord } from './TagItemTypes';
import { TagItemView } from './TagItemView';

/**
 * Keeps the chip's selection. An owner that passes `checked` controls it: a press only reports
 * the flipped value, and what shows is what the owner passes back. Without `checked` the chip
 * flips its own state.
 */
export function TagItemContainer<T extends TagRecord>({
  checked,
  onItemPress,
  ...rest
}: TagItemProps<T>) {
  const [ownChecked, setOwnChecked] = useState(false);
  const controlled = checked !== undefined;
  const shown = controlled ? checked : ownChecked;

  const onPress = useCallback(() => {
    const next = !shown;
    if (!controlled) {
      setOwnChecked(next);
    }
    onItemPress?.(rest.item, next);
  }, [controlled, shown, onItemPress, rest.item]);

  return <TagItemView {...rest} checked={shown} onPress={onPress} />;
}
