import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ClearableTextInputView, type ClearableTextInputViewProps } from './ClearableTextInputView';

export interface ClearableTextInputProps
  extends Omit<ClearableTextInputViewProps, 'value' | 'onClear' | 'onChangeText'> {
  /** The text at creation; later changes are ignored. */
  initValue?: string;
  onChangeText?: (text: string) => void;
}

export interface ClearableTextInputHandle {
  getValue(): string;
  /** Sets the text (empty without an argument) and reports it. */
  clearText(text?: string): void;
  focus(): void;
  blur(): void;
}

/** A one-line field with an underline and a clear button; it keeps its own text. */
export const ClearableTextInputContainer = forwardRef<
  ClearableTextInputHandle,
  ClearableTextInputProps
>(function ClearableTextInputInner({ initValue = '', onChangeText, ...rest }, ref) {
  const [text, setText] = useState(initValue);
  const current = useRef(initValue);
  const input = useRef<TextInput>(null);

  const change = useCallback(
    (next: string) => {
      current.current = next;
      setText(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => current.current,
      clearText: (next = '') => change(next),
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [change],
  );

  return (
    <ClearableTextInputView
      ref={input}
      {...rest}
      value={text}
      onChangeText={change}
      onClear={() => change('')}
    />
  );
});
