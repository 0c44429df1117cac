/*
 * Leaves matching, drawing and presses to react-native-parsed-text; `splitByRules` is only
 * re-exported here, not used for drawing.
 */
import React from 'react';
import LibraryParsedText from 'react-native-parsed-text';
import type { ParsedTextComponent, ParsedTextProps } from './types';

export type { ParseRule, ParsedTextComponent, ParsedTextProps, TextPiece } from './types';
export { STANDARD_PATTERNS, splitByRules } from './types';

/**
 * Takes the rule type from the library's own props, so the cast below follows that type.
 */
type LibraryRule = NonNullable<React.ComponentProps<typeof LibraryParsedText>['parse']>[number];

/** The phone parses texts with the maintained text-parsing control. */
export const ParsedText: ParsedTextComponent = ({ parse, children, ...rest }: ParsedTextProps) => (
  <LibraryParsedText {...rest} parse={parse as LibraryRule[] | undefined}>
    {children}
  </LibraryParsedText>
);
