/*
 * Draws the phone number page: country picker and number field side by side above the continue
 * button. Both inputs keep their own text and report changes upward, so this view passes callbacks
 * down but no values.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GradientButton, ScreenContainer, ScreenTitle } from '#/ui/components';
import { SignInStyles } from '../shared/SignInStyles';
import { CountryCodePicker } from './CountryCodePicker';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';
import { LoginByPhoneStyles as styles } from './LoginByPhoneStyles';

export interface LoginByPhoneViewProps {
  isValid: boolean;
  /**
   * Handed on to the number field, which lets the owner focus it without knowing the native input.
   */
  inputRef: React.Ref<PhoneNumberInputHandle>;
  onChangeCountryCode: (code: string) => void;
  onChangeNumber: (text: string) => void;
  onContinue: () => void;
}

/**
 * isValid changes the button's look alone; onContinue stays attached, and its owner has to refuse
 * an invalid pair.
 */
export function LoginByPhoneView({
  isValid,
  inputRef,
  onChangeCountryCode,
  onChangeNumber,
  onContinue,
}: LoginByPhoneViewProps) {
  const { t } = useTranslation('signIn');
  return (
    <ScreenContainer navProps={{}} testID="login-by-phone">
      <View style={SignInStyles.body}>
        <ScreenTitle title={t('myNumber')} style={SignInStyles.title} />
        <View style={styles.row}>
          <CountryCodePicker getCountryCode={onChangeCountryCode} />
          <PhoneNumberInput ref={inputRef} onChangeNumber={onChangeNumber} />
        </View>
        <GradientButton
          text={t('continue')}
          type={isValid ? 'active' : 'inactive'}
          onPress={onContinue}
          style={SignInStyles.button}
          testID="phone-continue"
        />
      </View>
    </ScreenContainer>
  );
}
