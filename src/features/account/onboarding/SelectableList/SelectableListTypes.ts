import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One choice: any record with a `checked` flag. */
export type ChoiceItem = { checked?: boolean } & Record<string, unknown>;

export interface RenderChoice<T extends ChoiceItem> {
  index: number;
  item: T;
  checked: boolean;
  /** The chip calls this with the item and its new checked value. */
  onItemPress: (item: T, checked: boolean) => void;
}

export interface SelectableListProps<T extends ChoiceItem> {
  data: readonly T[];
  multiple: boolean;
  renderItem: (choice: RenderChoice<T>) => ReactElement;
  onItemPress?: (item: T, checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export interface SelectableListHandle<T extends ChoiceItem> {
  /** The checked items, in list order. */
  getSelectedItems(): T[];
}
