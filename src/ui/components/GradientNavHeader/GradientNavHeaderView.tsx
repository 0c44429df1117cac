/*
 * Draws the gradient header from colours and measurements given as props: a row for the two
 * buttons, then the title or the view that replaces it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  HORIZONTAL_END,
  HORIZONTAL_START,
  LinearGradient,
} from '../../../services/platform/linearGradient';
import type { FrameHeaderProps } from '../NavHeader';
import type { GradientHeaderGeometry } from './gradientHeaderGeometry';
import { GradientNavHeaderStyles as styles } from './GradientNavHeaderStyles';

export interface GradientNavHeaderViewProps extends FrameHeaderProps {
  colors: readonly string[];
  geometry: GradientHeaderGeometry;
}

export function GradientNavHeaderView({
  title,
  titleView,
  titleStyle,
  leftButton,
  rightButton,
  colors,
  geometry,
}: GradientNavHeaderViewProps) {
  // With a safe top of 47 and no spacer, gradientHeaderGeometry gives height 187, top margin -95
  // and padding 47, so 92 points show below the frame's edge. The empty Views keep a lone right
  // button second in its row.
  return (
    <LinearGradient
      colors={colors}
      start={HORIZONTAL_START}
      end={HORIZONTAL_END}
      style={[
        styles.header,
        { height: geometry.height, marginTop: geometry.marginTop, paddingTop: geometry.paddingTop },
      ]}
      testID="gradient-nav-header"
    >
      <View style={styles.buttons}>
        {leftButton ?? <View />}
        {rightButton ?? <View />}
      </View>
      {titleView ?? (
        <Text style={[styles.title, titleStyle]} accessibilityRole={title ? 'header' : undefined}>
          {title}
        </Text>
      )}
    </LinearGradient>
  );
}
