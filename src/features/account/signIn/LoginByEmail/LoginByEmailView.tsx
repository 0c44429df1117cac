/*
 * Draws the e-mail step of the sign-in: a single field, a clear button and a continue button. It
 * keeps no state: the text and its validity are props, and typing, clearing and continuing go back
 * through callbacks. The field therefore changes only when the owner passes a new `email`.
 */
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GradientButton, Icon, ScreenContainer, ScreenTitle } from '#/ui/components';
import { SignInStyles } from '../shared/SignInStyles';
import { LoginByEmailStyles as styles } from './LoginByEmailStyles';

export interface LoginByEmailViewProps {
  email: string;
  /**
   * Picks the look of the continue button only. `onContinue` is handed to the button in both
   * cases, so what a press does while inactive rests with GradientButton and the handler.
   */
  isValidEmail: boolean;
  onChangeEmail: (text: string) => void;
  onClear: () => void;
  onContinue: () => void;
}

export function LoginByEmailView({
  email,
  isValidEmail,
  onChangeEmail,
  onClear,
  onContinue,
}: LoginByEmailViewProps) {
  const { t } = useTranslation('signIn');
  // The field shows lower case whatever case the prop holds: 'AbC' is drawn as 'abc'. The prop
  // itself is not changed, so an owner that needs lower case must convert its own copy. The clear
  // button exists only while the prop has text.
  return (
    <ScreenContainer navProps={{}} testID="login-by-email">
      <View style={SignInStyles.body}>
        <ScreenTitle title={t('myEmail')} style={SignInStyles.title} />
        <View style={styles.field}>
          <TextInput
            autoFocus
            value={email.toLowerCase()}
            onChangeText={onChangeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            style={styles.input}
            // Named by the screen's title, which asks for it.
            accessibilityLabel={t('myEmail')}
            testID="email-input"
          />
          {email.length > 0 ? (
            <Pressable
              onPress={onClear}
              hitSlop={8}
              style={styles.clearButton}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility:clear')}
              testID="email-clear"
            >
              <Icon name="ic_clear" size={18} color="#8E8E93" />
            </Pressable>
          ) : null}
        </View>
        <GradientButton
          text={t('continue')}
          type={isValidEmail ? 'active' : 'inactive'}
          onPress={onContinue}
          style={SignInStyles.button}
          testID="email-continue"
        />
      </View>
    </ScreenContainer>
  );
}
