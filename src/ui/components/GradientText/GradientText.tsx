import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  HORIZONTAL_END,
  HORIZONTAL_START,
  LinearGradient,
} from '../../../services/platform/linearGradient';
import { MaskedView } from '../../../services/platform/maskedView';
import { childrenToText } from '../AnnotationMarkup';
import type { GradientTextProps } from './GradientTextTypes';

/**
 * A text filled with a horizontal gradient: the text is the mask, and under it the same text is
 * laid out again, invisible, so that the gradient takes exactly the text's size. A screen reader
 * meets the text once: the masked view is one accessibility element, named by it, that holds both.
 */
export function GradientText({ color, style, ...textProps }: GradientTextProps) {
  return (
    <MaskedView
      maskElement={<Text {...textProps} style={style} />}
      accessible
      accessibilityRole="text"
      accessibilityLabel={textProps.accessibilityLabel ?? childrenToText(textProps.children)}
    >
      <LinearGradient colors={color} start={HORIZONTAL_START} end={HORIZONTAL_END}>
        <Text {...textProps} style={[style, styles.hidden]} />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
