export interface KeyboardDoneBarProps {
  /** The id the text field names in `inputAccessoryViewID`. */
  nativeID: string;
  /** The button's text, for example "Done". */
  title: string;
}
