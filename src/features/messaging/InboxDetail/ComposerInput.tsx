import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface ComposerInputProps extends Omit<TextInputProps, 'onContentSizeChange'> {
  /** The height of the text it holds, whenever that changes. */
  onContentHeight(height: number): void;
}

/** The chat's message field: the phone's text view reports the height of its content itself. */
export function ComposerInput({ onContentHeight, ...props }: ComposerInputProps) {
  return (
    <TextInput
      {...props}
      multiline
      onContentSizeChange={event => onContentHeight(event.nativeEvent.contentSize.height)}
    />
  );
}
