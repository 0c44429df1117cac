import React from 'react';
import { StyleProp, StyleSheet, Text, TextProps, TextStyle, View, ViewStyle } from 'react-native';
import { keyActivation } from '../Accessibility';
import { childrenToText, parseAnnotationMarkup } from '../AnnotationMarkup';

export interface AnnotatedChildrenTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** The marked-up text. */
  children?: React.ReactNode;
  /** Text props of the run of a name (typically a style and `onPress`). */
  annotationProps?: Record<string, TextProps | undefined>;
  style?: StyleProp<TextStyle>;
  /** When given, the runs are laid out as separate texts in a row with this style. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * A text whose markup comes as its children. Without `wrapperStyle` the runs nest inside one
 * text and inherit its style; with it each run is its own text in a row, and an annotated run
 * then carries only the props of its name.
 */
export function AnnotatedChildrenText({
  children,
  annotationProps = {},
  style,
  wrapperStyle,
  ...rest
}: AnnotatedChildrenTextProps) {
  const runs = parseAnnotationMarkup(childrenToText(children));
  // A run that acts is a link: a screen reader says so, and a keyboard reaches and presses it.
  const runProps = (name: string): TextProps | undefined => {
    const props = annotationProps[name];
    const onPress = props?.onPress;
    if (!onPress) {
      return props;
    }
    return {
      accessibilityRole: 'link',
      ...props,
      ...keyActivation(() => (onPress as () => void)()),
    };
  };

  if (wrapperStyle) {
    return (
      <View {...rest} style={[styles.row, wrapperStyle]}>
        {runs.map((run, index) =>
          run.kind === 'plain' ? (
            <Text key={index} style={style}>
              {run.text}
            </Text>
          ) : (
            <Text key={index} {...runProps(run.key)}>
              {run.content}
            </Text>
          ),
        )}
      </View>
    );
  }

  return (
    <Text {...rest} style={style}>
      {runs.map((run, index) =>
        run.kind === 'plain' ? (
          <React.Fragment key={index}>{run.text}</React.Fragment>
        ) : (
          <Text key={index} {...runProps(run.key)}>
            {run.content}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
