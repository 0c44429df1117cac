import React from 'react';
import { StyleProp, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { OverlayPicture } from '../shared/pictures';
import { APP_ICON_SIZE, AlertCardStyles as styles } from './AlertCardStyles';

export type AlertCardButtonType = 'positive' | 'negative';

export interface AlertCardButton {
  text: string;
  /** Without a type the first button is positive and the others negative. */
  type?: AlertCardButtonType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface AlertCardProps {
  feedbackTitle?: string;
  buttons?: AlertCardButton[];
  children?: React.ReactNode;
}

function isPositive(button: AlertCardButton, index: number): boolean {
  return button.type ? button.type === 'positive' : index === 0;
}

/**
 * The app's card dialog: a title (or, without one, the app icon lifted above the card), the body,
 * then the buttons: positive ones as the main gradient button, negative ones as grey text buttons.
 */
export function AlertCard({
  feedbackTitle,
  buttons = [],
  children,
}: AlertCardProps): React.JSX.Element {
  return (
    <View style={styles.outer}>
      <View style={styles.card}>
        {feedbackTitle ? (
          <Text style={styles.title} testID="alert-card-title">
            {feedbackTitle}
          </Text>
        ) : (
          <OverlayPicture
            name="ic_app_alert"
            width={APP_ICON_SIZE}
            height={APP_ICON_SIZE}
            style={styles.icon}
          />
        )}
        <View style={styles.body}>{children}</View>
        {buttons.map((button, index) =>
          isPositive(button, index) ? (
            <GradientButton
              key={`${index}-${button.text}`}
              text={button.text}
              onPress={button.onPress}
              style={[styles.positiveButton, button.style]}
              testID={`alert-card-button-${index}`}
            />
          ) : (
            <TouchableOpacity
              key={`${index}-${button.text}`}
              style={[styles.negativeButton, button.style]}
              onPress={button.onPress}
              accessibilityRole="button"
              testID={`alert-card-button-${index}`}
            >
              <Text style={styles.negativeText}>{button.text}</Text>
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  );
}
