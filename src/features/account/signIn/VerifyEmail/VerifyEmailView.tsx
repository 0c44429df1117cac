/*
 * Shows the address that the sign-in link will go to, with a button to send it. The address is a
 * prop and cannot be edited here, so the button is active from the start. The view keeps no state
 * and sends nothing itself: a press goes to the owner, which starts the send and opens the next
 * screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GradientButton, ScreenContainer, ScreenTitle } from '#/ui/components';
import { SignInStyles } from '../shared/SignInStyles';
import { VerifyEmailStyles as styles } from './VerifyEmailStyles';

export interface VerifyEmailViewProps {
  email: string;
  onPressSendEmail: () => void;
}

export function VerifyEmailView({ email, onPressSendEmail }: VerifyEmailViewProps) {
  const { t } = useTranslation('signIn');
  return (
    <ScreenContainer navProps={{}} testID="verify-email">
      <View style={SignInStyles.body}>
        <ScreenTitle title={t('verifyEmail')} style={SignInStyles.title} />
        <Text style={styles.description}>{t('verifyEmailDescription')}</Text>
        <View style={styles.addressBox}>
          <Text style={styles.address} testID="verify-email-address">
            {email}
          </Text>
        </View>
        <GradientButton
          text={t('sendEmail')}
          type="active"
          onPress={onPressSendEmail}
          style={SignInStyles.button}
          testID="send-email"
        />
      </View>
    </ScreenContainer>
  );
}
