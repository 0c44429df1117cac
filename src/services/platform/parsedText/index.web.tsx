/*
 * Draws one outer `Text` with the plain pieces as strings and each matched piece as a nested
 * `Text` with its rule's style and handlers. `splitByRules` does the matching; this component only
 * turns its pieces into elements.
 */
import React from 'react';
import { Text } from 'react-native';
import { splitByRules } from './types';
import type { ParsedTextComponent, ParsedTextProps } from './types';

export type { ParseRule, ParsedTextComponent, ParsedTextProps, TextPiece } from './types';
export { STANDARD_PATTERNS, splitByRules } from './types';

/**
 * The text-parsing control ships untranspiled markup that the browser build does not compile, so
 * the browser build splits the text itself, by the same rules.
 */
export const ParsedText: ParsedTextComponent = ({
  parse,
  children,
  style,
  ...rest
}: ParsedTextProps) => {
  // Only a plain string can be split; other children are drawn as they are.
  if (!parse || typeof children !== 'string') {
    return (
      <Text style={style} {...rest}>
        {children}
      </Text>
    );
  }
  return (
    <Text style={style} {...rest}>
      {splitByRules(children, parse).map((piece, key) => {
        if (!piece.rule) {
          return piece.text;
        }
        const { onPress, onLongPress, style: ruleStyle, ...ruleProps } = piece.rule;
        // What belongs to parsing is removed from a copy, so the shared rule stays intact and only
        // text props reach the nested `Text`.
        const props = { ...ruleProps };
        delete props.type;
        delete props.pattern;
        delete props.renderText;
        // Handlers get the match as found, such as `[here:Info]`, even where `here` is shown.
        const matched = piece.matched ?? piece.text;
        const index = piece.index ?? 0;
        return (
          <Text
            key={key}
            {...props}
            style={[style, ruleStyle]}
            onPress={onPress ? () => onPress(matched, index) : undefined}
            onLongPress={onLongPress ? () => onLongPress(matched, index) : undefined}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
};
