/*
 * Passes its props on to `AnnotatedTextView` unchanged and keeps no state.
 */
import React from 'react';
import type { AnnotatedTextProps } from './AnnotatedTextTypes';
import { AnnotatedTextView } from './AnnotatedTextView';

export function AnnotatedTextContainer(props: AnnotatedTextProps) {
  return <AnnotatedTextView {...props} />;
}
