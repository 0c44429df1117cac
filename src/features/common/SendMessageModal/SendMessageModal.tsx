import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { SendMessageModalView } from './SendMessageModalView';

export interface SendMessageModalProps {
  isVisible: boolean;
  title?: string;
  placeholder?: string;
  onTextChange: (text: string) => void;
  onSendPressed: () => void;
  closeSendMessageModal: () => void;
  /** The box starts to hide, whatever the reason. */
  onModalWillHide: () => void;
}

/** The field takes the focus this long after the box shows. */
export const FOCUS_DELAY_MS = 200;

/**
 * The box in which the first message of a super like is written. It only collects the text: its
 * owner keeps a copy through `onTextChange` and alone decides when it shows.
 */
export function SendMessageModal({
  isVisible,
  title = '',
  placeholder = '',
  onTextChange,
  onSendPressed,
  closeSendMessageModal,
  onModalWillHide,
}: SendMessageModalProps) {
  const { t } = useTranslation('sendMessageModal');
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput | null>(null);
  const wasVisible = useRef(isVisible);
  const willHide = useRef(onModalWillHide);
  willHide.current = onModalWillHide;

  useEffect(() => {
    if (isVisible) {
      wasVisible.current = true;
      const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (wasVisible.current) {
      // Starting to hide: the text goes, without being reported.
      wasVisible.current = false;
      setText('');
      willHide.current();
    }
    return undefined;
  }, [isVisible]);

  const onChangeText = (value: string) => {
    setText(value);
    onTextChange(value);
  };

  return (
    <SendMessageModalView
      isVisible={isVisible}
      title={title}
      placeholder={placeholder}
      sendText={t('send')}
      text={text}
      inputRef={inputRef}
      onChangeText={onChangeText}
      onSendPressed={onSendPressed}
      closeSendMessageModal={closeSendMessageModal}
    />
  );
}
