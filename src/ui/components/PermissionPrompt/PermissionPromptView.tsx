/*
 * Draws a permission request page: the caller's picture and texts in the upper part, the buttons
 * beneath. It keeps no state of its own; a press goes straight to the callback the caller passed
 * in, and the caller decides what happens next.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GradientButton } from '../GradientButton';
import type { PermissionPromptProps } from './PermissionPromptTypes';
import { PermissionPromptStyles as styles } from './PermissionPromptStyles';

export function PermissionPromptView({
  image,
  children,
  allowButtonTitle,
  onPressAllowButton,
  onPressIgnoreButton,
  style,
}: PermissionPromptProps) {
  // Only the "Maybe later" label is translated here; the main button's title arrives as finished
  // text from the caller.
  const { t } = useTranslation();
  // The caller's style comes after styles.page, so its values win. Without onPressIgnoreButton a
  // spacer view is rendered where the second button would be, which keeps that place under the
  // main button in the layout.
  return (
    <View style={[styles.page, style]} testID="permission-prompt">
      <View style={styles.upper}>
        <View style={styles.half}>
          <Image
            source={image}
            style={styles.image}
            resizeMode="cover"
            testID="permission-prompt-image"
          />
        </View>
        <View style={styles.half}>{children}</View>
      </View>
      <View style={styles.buttons}>
        <GradientButton
          text={allowButtonTitle}
          onPress={onPressAllowButton}
          testID="permission-allow"
        />
        {onPressIgnoreButton ? (
          <TouchableOpacity
            style={styles.ignoreButton}
            onPress={onPressIgnoreButton}
            accessibilityRole="button"
            testID="permission-ignore"
          >
            <Text style={styles.ignoreText}>{t('permission:maybeLater')}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.ignoreSpace} testID="permission-ignore-space" />
        )}
      </View>
    </View>
  );
}
