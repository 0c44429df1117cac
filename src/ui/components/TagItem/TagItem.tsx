import React from 'react';
import type { TagItemProps, TagRecord } from './TagItemTypes';
import { TagItemContainer } from './TagItemContainer';

/** The selectable chip: a gradient pill when selected, white when not, with a check mark or an icon. */
export function TagItem<T extends TagRecord>(props: TagItemProps<T>) {
  return <TagItemContainer {...props} />;
}
