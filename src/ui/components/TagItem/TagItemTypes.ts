import type React from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** Any record with a label in `text`, `title` or `name` (the first that is not empty). */
export interface TagRecord {
  text?: string;
  title?: string;
  name?: string;
  [key: string]: unknown;
}

export interface TagItemProps<T extends TagRecord = TagRecord> {
  item: T;
  /**
   * The selection the owner wants shown. When given, the chip shows exactly this value (so an owner
   * that refuses a pick keeps it unpicked); when left out, the chip keeps its own state.
   */
  checked?: boolean;
  /** Called as (item, new checked value) after each press. */
  onItemPress?: (item: T, checked: boolean) => void;
  /** Text put before the label. */
  prefix?: string;
  /** A picture (a source or an element) at the right end instead of the check mark. */
  icon?: ImageSourcePropType | React.ReactElement;
  iconStyle?: StyleProp<ImageStyle>;
  /** Gradient colours that replace both the selected and the unselected fill. */
  color?: readonly string[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * How a screen reader names the choice: a checkbox (one of several picks, the default) or a
   * radio button (the one pick of a list).
   */
  choice?: 'checkbox' | 'radio';
  testID?: string;
}

export interface TagItemViewProps<T extends TagRecord = TagRecord>
  extends Omit<TagItemProps<T>, 'checked' | 'onItemPress'> {
  checked: boolean;
  onPress: () => void;
}

/** The label of an item: `text`, else `title`, else `name`. */
export function tagLabel(item: TagRecord): string {
  for (const candidate of [item.text, item.title, item.name]) {
    if (typeof candidate === 'string' && candidate !== '') {
      return candidate;
    }
  }
  return '';
}
