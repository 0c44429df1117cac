/*
 * Draws the header bar from its props: the left button, the title and the right button in one row,
 * or the caller's own content in place of that row. It keeps no state and knows nothing of
 * navigation, so a press on the default back button goes straight to `onBack`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '../Icon';
import type { FrameHeaderProps } from '../NavHeader';
import { PlainNavHeaderStyles as styles } from './PlainNavHeaderStyles';

export interface PlainNavHeaderViewProps extends FrameHeaderProps {
  /** What the back button does (the container decides: the screen's callback or going back). */
  onBack: () => void;
}

export function PlainNavHeaderView({
  title,
  titleView,
  titleStyle,
  leftButton,
  rightButton,
  customView,
  style,
  onBack,
}: PlainNavHeaderViewProps) {
  const { t } = useTranslation('accessibility');
  // Each slot falls back with `??`, so null and undefined bring the default while false counts as
  // given: `leftButton={false}` leaves no back button.
  return (
    <View style={[styles.bar, style]} testID="plain-nav-header">
      {customView ?? (
        <View style={styles.row}>
          {leftButton ?? (
            <TouchableOpacity
              style={styles.backButton}
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              testID="nav-back-button"
            >
              <Icon name="ic_back" />
            </TouchableOpacity>
          )}
          <View style={styles.titleSlot}>
            {titleView ?? (
              <Text
                style={[styles.title, titleStyle]}
                numberOfLines={1}
                adjustsFontSizeToFit
                accessibilityRole={title ? 'header' : undefined}
              >
                {title}
              </Text>
            )}
          </View>
          {rightButton ?? <View />}
        </View>
      )}
    </View>
  );
}
