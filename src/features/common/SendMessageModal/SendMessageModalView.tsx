/*
 * Draws the message box as a bottom sheet in a modal and keeps no state of its own. Typed text
 * leaves through onChangeText and returns as text, and presses on close and send go straight to
 * the owner. The sheet therefore stays up until the owner changes isVisible.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Modal } from '#/services/platform/modal';
import { Icon } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { SendMessageModalStyles as styles } from './SendMessageModalStyles';

export interface SendMessageModalViewProps {
  isVisible: boolean;
  /**
   * When empty, no title is drawn and the placeholder becomes the modal's accessibility label.
   */
  title: string;
  placeholder: string;
  sendText: string;
  /**
   * The send button exists only while this is not empty; a text of spaces alone counts as not
   * empty.
   */
  text: string;
  /**
   * Created by the owner so that it can focus the field; null while the input is not mounted.
   */
  inputRef: React.RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  /**
   * The text is not handed over here, so the owner must use what it received through onChangeText.
   */
  onSendPressed: () => void;
  closeSendMessageModal: () => void;
}

/**
 * The keyboard is avoided by padding on iOS only; on other platforms the behavior is left
 * undefined.
 */
export function SendMessageModalView(props: SendMessageModalViewProps) {
  const { theme } = useTheme();
  const { t } = useTranslation('accessibility');
  return (
    <Modal
      isVisible={props.isVisible}
      backdropOpacity={0.5}
      style={styles.modal}
      accessibilityLabel={props.title || props.placeholder}
      testID="send-message-modal"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A ground of its own: the title never stands over what lies under the backdrop (the
            deck's or the profile's action buttons). */}
        <View style={styles.content} testID="send-message-panel">
          <View style={styles.header}>
            {props.title !== '' ? <Text style={styles.title}>{props.title}</Text> : null}
            <Pressable
              style={styles.close}
              onPress={props.closeSendMessageModal}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="send-message-close"
            >
              <Icon name="ic_cross" size={20} color="#FFFFFF" />
            </Pressable>
          </View>
          <View style={styles.field}>
            <TextInput
              ref={props.inputRef}
              style={styles.input}
              value={props.text}
              placeholder={props.placeholder}
              placeholderTextColor={theme.hintColor}
              onChangeText={props.onChangeText}
              accessibilityLabel={props.placeholder}
              testID="send-message-input"
            />
            {props.text !== '' ? (
              <Pressable
                onPress={props.onSendPressed}
                accessibilityRole="button"
                testID="send-message-send"
              >
                <Text style={[styles.send, { color: theme.tintColor }]}>{props.sendText}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
