import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

export interface AnnotatedTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** The marked-up text, for example "Tap [[anchorHereButton]:[here]] to add new photo". */
  text: string;
  /** What a tap on the run of a key calls. */
  annotationActions?: Record<string, (() => void) | undefined>;
  /** Text props of the run of a key; its `style` is merged over `style`. */
  annotationProps?: Record<string, TextProps | undefined>;
  /** Text style of every run. */
  style?: StyleProp<TextStyle>;
  /** When given, the runs are laid out as separate texts in a row with this style. */
  wrapperStyle?: StyleProp<ViewStyle>;
}
