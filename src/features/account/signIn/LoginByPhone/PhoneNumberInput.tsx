/*
 * A controlled number field that owns its text and passes each accepted change to the parent. The
 * parent cannot set the text; it can only listen, and move the focus through the ref. Typing goes
 * through a check first, while clearing skips it.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '#/ui/components';
import { validateRegex } from '#/ui/utils';
import { PHONE_MAX_LENGTH } from '../shared/phoneNumber';
import { LoginByPhoneStyles as styles } from './LoginByPhoneStyles';

export interface PhoneNumberInputProps {
  /** Called with each text the field takes, and with '' after clearing. */
  onChangeNumber: (text: string) => void;
}

export interface PhoneNumberInputHandle {
  focus(): void;
}

/** The number field: digits only, at most 12, with a clear button while it holds any. */
export const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, PhoneNumberInputProps>(
  function PhoneNumberField({ onChangeNumber }, ref) {
    const { t } = useTranslation('signIn');
    const [text, setText] = useState('');
    const input = useRef<TextInput>(null);
    // Exposes focus alone instead of the whole TextInput. The call does nothing while no input is
    // mounted.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

    const onChangeText = (next: string) => {
      // A refused text is dropped whole, not trimmed: with '123' in the field, '123a' leaves
      // '123', and the parent hears nothing. Deleting the last digit comes through here as '', so
      // isNumber has to accept an empty text for backspace to empty the field.
      if (!validateRegex.isNumber(next) || next.length > PHONE_MAX_LENGTH) {
        return;
      }
      setText(next);
      onChangeNumber(next);
    };
    // Setting the value from code does not fire onChangeText, so the parent is told here;
    // otherwise it would keep the old number beside an empty field.
    const onClear = () => {
      setText('');
      onChangeNumber('');
    };

    return (
      <View style={styles.numberBox}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          style={styles.numberInput}
          // Named by the screen's title, which asks for it.
          accessibilityLabel={t('myNumber')}
          testID="phone-number-input"
          textContentType="telephoneNumber"
          autoComplete="tel"
        />
        {text.length > 0 ? (
          <Pressable
            onPress={onClear}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:clear')}
            testID="phone-number-clear"
            style={styles.clearButton}
          >
            <Icon name="ic_clear" size={18} color="#8E8E93" />
          </Pressable>
        ) : null}
      </View>
    );
  },
);
