/*
 * Cuts the marked-up text into runs and draws them in one of two layouts: separate texts in a row
 * when `wrapperStyle` is given, otherwise runs nested in one text. Both layouts share one helper
 * for annotated runs, which looks up the tap and the text props by the run's key.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { keyActivation } from '../Accessibility';
import { AnnotatedRun, parseAnnotationMarkup } from '../AnnotationMarkup';
import type { AnnotatedTextProps } from './AnnotatedTextTypes';
import { AnnotatedTextStyles as styles } from './AnnotatedTextStyles';

export function AnnotatedTextView({
  text,
  annotationActions = {},
  annotationProps = {},
  style,
  wrapperStyle,
  ...rest
}: AnnotatedTextProps) {
  // "Tap [[a]:[here]] now" gives plain "Tap ", annotated "here" under key "a", then plain " now".
  const runs = parseAnnotationMarkup(text);

  const annotated = (run: AnnotatedRun, index: number) => {
    const props = annotationProps[run.key];
    // The action map wins over an `onPress` in the key's props; it is set after the spread below
    // so that this choice holds.
    const onPress = annotationActions[run.key] ?? props?.onPress;
    // A run that acts is a link: a screen reader says so, and a keyboard reaches and presses it.
    return (
      <Text
        key={index}
        accessibilityRole={onPress ? 'link' : undefined}
        {...props}
        {...keyActivation(onPress ? () => (onPress as () => void)() : undefined)}
        style={[style, props?.style]}
        onPress={onPress}
      >
        {run.content}
      </Text>
    );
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
            annotated(run, index)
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
          annotated(run, index)
        ),
      )}
    </Text>
  );
}
