import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface MarkedParts {
  before: string;
  marked: string;
  after: string;
}

/**
 * Cuts a one-line text at its marked run: before the first "[", between the last "[" and the first
 * "]", behind the last "]". A text without a "]]" after its first "[[" is all one part (`before`).
 */
export function markedParts(text: string): MarkedParts {
  const open = text.indexOf('[[');
  const close = text.indexOf(']]');
  if (open < 0 || close < 0 || open > close) {
    return { before: text, marked: '', after: '' };
  }
  return {
    before: text.slice(0, text.indexOf('[')),
    marked: text.slice(text.lastIndexOf('[') + 1, text.indexOf(']')),
    after: text.slice(text.lastIndexOf(']') + 1),
  };
}

/** Replaces each token by its value; values are put in last, so their own brackets stay as typed. */
function fill(part: string, values: ReadonlyArray<readonly [string, string]>): string {
  return values.reduce((result, [token, value]) => result.split(token).join(value), part);
}

export interface MarkedTruncationTextProps {
  /** The text with its marked run, e.g. "[[Anna]], 30". */
  text: string;
  /**
   * Tokens of `text` and the values they stand for, filled in after the text is cut, so a value
   * that holds brackets is never read as markup.
   */
  values?: ReadonlyArray<readonly [string, string]>;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * Spaces at either end of a part become no-break spaces: each part is a line of its own, and the
 * browser drops ordinary spaces at a line's ends, which would glue "Share" to the name behind it.
 */
function keepEdgeSpaces(part: string): string {
  return part.replace(/^ +| +$/g, spaces => '\u00A0'.repeat(spaces.length));
}

/** A one-line text whose marked run (a name) is shortened first, so what follows it stays whole. */
export function MarkedTruncationText({
  text,
  values = [],
  style,
  onLayout,
  allowFontScaling = true,
  testID = 'marked-text',
}: MarkedTruncationTextProps) {
  const parts = markedParts(text);
  const shown = [
    { key: 'before', text: fill(parts.before, values), shrink: 0 },
    { key: 'marked', text: fill(parts.marked, values), shrink: 2 },
    { key: 'after', text: fill(parts.after, values), shrink: 0 },
  ].filter(part => part.text !== '');
  return (
    <View style={styles.row} onLayout={onLayout} testID={testID}>
      {shown.map(part => (
        <Text
          key={part.key}
          testID={`${testID}-${part.key}`}
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
          style={[style, { flexShrink: part.shrink }]}
        >
          {keepEdgeSpaces(part.text)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0, flexShrink: 1 },
});
