import React, { useLayoutEffect, useRef } from 'react';
import { TextInput } from 'react-native';
import type { ComposerInputProps } from './ComposerInput';

export type { ComposerInputProps } from './ComposerInput';

/**
 * The browser build's message field. A text area's scroll height never falls below its own
 * height, so the size it reports would grow with a long text and never shrink back: after each
 * change of the text the field is measured with no height of its own, less its padding.
 */
export function ComposerInput({ onContentHeight, ...props }: ComposerInputProps) {
  const field = useRef<TextInput>(null);
  const report = useRef(onContentHeight);
  report.current = onContentHeight;
  const { value } = props;
  useLayoutEffect(() => {
    const node = field.current as unknown as HTMLTextAreaElement | null;
    if (!node || typeof node.scrollHeight !== 'number') {
      return;
    }
    const style = getComputedStyle(node);
    const kept = node.style.height;
    node.style.height = '0px';
    const content =
      node.scrollHeight - (parseFloat(style.paddingTop) || 0) - (parseFloat(style.paddingBottom) || 0);
    node.style.height = kept;
    report.current(content);
  }, [value]);
  return <TextInput {...props} ref={field} multiline />;
}
