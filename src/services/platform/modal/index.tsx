import React from 'react';
import ReactNativeModal from 'react-native-modal';
import type { ModalComponent, ModalProps } from './types';

export type { ModalComponent, ModalProps } from './types';
export { MODAL_ANIMATION_MS } from './types';

/** The phone's modal: react-native-modal, whose hide animation reports its end. */
export const Modal: ModalComponent = ({ children, ...props }: ModalProps) => (
  <ReactNativeModal {...props}>{children}</ReactNativeModal>
);
