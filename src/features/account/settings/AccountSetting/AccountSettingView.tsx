/*
 * Draws two read-only fields and a sign-out button inside a scrollable page. It holds no state:
 * values and texts come in as props, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { View } from 'react-native';
import { FormField, GradientButton, ScreenContainer } from '#/ui/components';
import { SettingsStyles as styles } from '../shared/SettingsStyles';

export interface AccountSettingViewProps {
  formValues: { phoneNumber: string; email: string };
  texts: { title: string; phoneNumber: string; email: string; logout: string };
  /**
   * The caller's async handler fits this void type; its promise is not awaited here, so the
   * handler has to deal with its own errors.
   */
  onLogout: () => void;
}

export function AccountSettingView({ formValues, texts, onLogout }: AccountSettingViewProps) {
  return (
    <ScreenContainer scrollable navProps={{ title: texts.title }} testID="account-setting">
      <View style={styles.field}>
        <FormField
          keyValue="phoneNumber"
          label={texts.phoneNumber}
          initialValue={formValues.phoneNumber}
          disabled
          testID="account-phone"
        />
      </View>
      <View style={styles.field}>
        <FormField
          keyValue="email"
          label={texts.email}
          initialValue={formValues.email}
          disabled
          testID="account-email"
        />
      </View>
      <GradientButton
        text={texts.logout}
        type="outline"
        onPress={onLogout}
        style={styles.bottomButton}
        testID="account-logout"
      />
    </ScreenContainer>
  );
}
