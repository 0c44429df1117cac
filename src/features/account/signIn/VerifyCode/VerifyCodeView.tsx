import React from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GradientButton, ScreenContainer, ScreenTitle } from '#/ui/components';
import { SignInStyles } from '../shared/SignInStyles';
import { CODE_LENGTH } from './codeEntry';
import { ResendCodeButton } from './ResendCodeButton';
import { VerifyCodeStyles as styles } from './VerifyCodeStyles';

export interface VerifyCodeViewProps {
  /** The code typed so far. */
  otpNumber: string;
  /**
   * Receives the whole text of the field after an edit, not just the new digit. The field is
   * controlled, so a text the owner does not store is not kept.
   */
  onOTPChange: (text: string) => void;
  /** Called with the number in E.164 form. */
  onResendOTP: (number: string) => void;
  /** The number in E.164 form, for the resend. */
  e164Number: string;
  /** The number in international form, shown above the boxes. */
  displayNumber: string;
  inputRef: React.Ref<TextInput>;
  onFocusInput: () => void;
}

export function VerifyCodeView({
  otpNumber,
  onOTPChange,
  onResendOTP,
  e164Number,
  displayNumber,
  inputRef,
  onFocusInput,
}: VerifyCodeViewProps) {
  const { t } = useTranslation('signIn');
  const boxes = Array.from({ length: CODE_LENGTH }, (_, index) => otpNumber.charAt(index));
  return (
    <ScreenContainer navProps={{}} testID="verify-code">
      <View style={SignInStyles.body}>
        <ScreenTitle title={t('myCode')} style={SignInStyles.title} />
        <View style={styles.numberLine}>
          <Text style={styles.numberText} testID="verify-code-number">
            {displayNumber}
          </Text>
          <ResendCodeButton onPress={() => onResendOTP(e164Number)} />
        </View>
        {/* The boxes draw the field below, which holds the code: a screen reader and Tab meet the field. */}
        <Pressable
          style={styles.boxes}
          onPress={onFocusInput}
          accessible={false}
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="code-boxes"
        >
          {boxes.map((digit, index) => (
            <Pressable
              key={index}
              onPress={onFocusInput}
              style={[styles.box, digit ? styles.boxFilled : null]}
              accessible={false}
              focusable={false}
              testID={`code-box-${index}`}
            >
              <Text style={styles.boxText}>{digit}</Text>
            </Pressable>
          ))}
        </Pressable>
        <TextInput
          ref={inputRef}
          value={otpNumber}
          onChangeText={onOTPChange}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          textContentType="oneTimeCode"
          // Android reads its own name for a code from a text message; iOS and the browser the standard one.
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          caretHidden
          style={styles.hiddenInput}
          accessibilityLabel={t('myCode')}
          testID="code-input"
        />
        <GradientButton
          text={t('continue')}
          type={otpNumber.length === CODE_LENGTH ? 'active' : 'inactive'}
          style={SignInStyles.button}
          testID="code-continue"
        />
      </View>
    </ScreenContainer>
  );
}
