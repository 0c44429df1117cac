/*
 * Draws one of three looks, chosen by type: each of the first two returns early, and whatever is
 * left gets the active gradient. The upper-case label, the screen reader's name and the themed
 * styles are worked out first and shared by all three.
 */
import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import {
  HORIZONTAL_END,
  HORIZONTAL_START,
  LinearGradient,
} from '../../../services/platform/linearGradient';
import { useTheme } from '../../theme';
import { createGradientButtonStyles } from './GradientButtonStyles';
import type { GradientButtonProps } from './GradientButtonTypes';

export function GradientButtonView({
  text = '',
  type,
  onPress,
  style,
  containerStyle,
  customView,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  const { theme } = useTheme();
  // Built from the theme's colours, so the style sheet is made again only when the theme object
  // changes.
  const styles = useMemo(() => createGradientButtonStyles(theme), [theme]);
  const label = text.toUpperCase();
  // The label is drawn in upper case; a screen reader reads it as written, not letter by letter.
  const name = accessibilityLabel ?? (text || undefined);

  // A plain View without a press handler: onPress, customView and containerStyle are left unused
  // here, while style still applies.
  if (type === 'inactive') {
    return (
      <View
        style={[styles.pill, styles.inactive, style]}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: true }}
        // The browser build reads the ARIA form only.
        aria-disabled
      >
        <Text style={styles.inactiveText}>{label}</Text>
      </View>
    );
  }

  if (type === 'outline') {
    return (
      <TouchableOpacity
        style={[styles.pill, styles.outline, styles.shadow, style]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        {customView ?? <Text style={styles.outlineText}>{label}</Text>}
      </TouchableOpacity>
    );
  }

  // Reached by 'active', undefined and unknown types. Here style goes to the outer touchable that
  // carries the shadow, containerStyle to the gradient pill inside it.
  return (
    <TouchableOpacity
      style={[styles.shadow, styles.activeOuter, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <LinearGradient
        colors={theme.backgroundGradient}
        start={HORIZONTAL_START}
        end={HORIZONTAL_END}
        style={[styles.pill, containerStyle]}
      >
        {customView ?? <Text style={styles.activeText}>{label}</Text>}
      </LinearGradient>
    </TouchableOpacity>
  );
}
