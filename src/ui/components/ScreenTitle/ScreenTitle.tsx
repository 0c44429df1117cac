import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { fonts } from '../../theme';

export interface ScreenTitleProps {
  title?: string;
  /** Merged over the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the text. */
  titleStyle?: StyleProp<TextStyle>;
}

/** The large bold title line at the top of a screen's content; without a title, an empty line of its height. */
export function ScreenTitle({ title = '', style, titleStyle }: ScreenTitleProps) {
  return (
    <View style={style}>
      {/* A heading while it has a title; the empty line only keeps its height. */}
      <Text style={[styles.title, titleStyle]} accessibilityRole={title ? 'header' : undefined}>
        {title}
      </Text>
    </View>
  );
}

export const ScreenTitleStyles = StyleSheet.create({
  title: { ...fonts.bold, fontSize: 34, lineHeight: 44, color: '#000000' },
});

const styles = ScreenTitleStyles;
