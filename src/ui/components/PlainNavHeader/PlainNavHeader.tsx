import React from 'react';
import type { FrameHeaderProps } from '../NavHeader';
import { PlainNavHeaderContainer } from './PlainNavHeaderContainer';

/** The plain white header bar of most screens. */
export function PlainNavHeader(props: FrameHeaderProps) {
  return <PlainNavHeaderContainer {...props} />;
}
