export { TagItem } from './TagItem';
export { TagItemContainer } from './TagItemContainer';
export { TagItemView } from './TagItemView';
export { createTagItemStyles as TagItemStyles } from './TagItemStyles';
export { tagLabel } from './TagItemTypes';
export type { TagItemProps, TagRecord } from './TagItemTypes';
