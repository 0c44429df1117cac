import React from 'react';
import { BlurModalProps, BlurModalView } from './BlurModalView';

/** A full-screen modal that blurs the screen behind its content (the tips are built on it). */
export function BlurModal(props: BlurModalProps) {
  return <BlurModalView {...props} />;
}
