import React from 'react';
import type { AnnotatedTextProps } from './AnnotatedTextTypes';
import { AnnotatedTextContainer } from './AnnotatedTextContainer';

/** A translated sentence whose `[[key]:[content]]` runs are styled and tappable by the screen. */
export function AnnotatedText(props: AnnotatedTextProps) {
  return <AnnotatedTextContainer {...props} />;
}
