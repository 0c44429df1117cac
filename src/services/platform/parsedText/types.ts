import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** A rule of the text-parsing control: a standard kind of match or an own pattern. */
export interface ParseRule extends Omit<TextProps, 'onPress' | 'onLongPress'> {
  /** One of the control's standard patterns. */
  type?: 'url' | 'phone' | 'email';
  pattern?: RegExp;
  /** Rewrites what the match shows. */
  renderText?: (matchingString: string, matches: string[]) => string;
  onPress?: (text: string, index: number) => void;
  onLongPress?: (text: string, index: number) => void;
}

export interface ParsedTextProps extends TextProps {
  /** Applied in order; text matched by an earlier rule is not parsed again. */
  parse?: ParseRule[];
  children?: string;
}

/** A text whose parts matching the rules are drawn and handled as the rules say. */
export type ParsedTextComponent = ComponentType<ParsedTextProps>;

/** One piece of a parsed text: plain, or matched by a rule. */
export interface TextPiece {
  text: string;
  rule?: ParseRule;
  /** The match as found (before `renderText`), handed to the rule's handlers. */
  matched?: string;
  index?: number;
}

/** The browser build's standard patterns (the phone uses the control's own). */
export const STANDARD_PATTERNS: Record<'url' | 'phone' | 'email', RegExp> = {
  url: /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_+.~#?&/=]*[-a-zA-Z0-9@:%_+~#?&/=])?/i,
  phone: /\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,7}/,
  email: /\S+@\S+\.\S+/,
};

/**
 * Splits a text by the rules, in their order: each rule looks only at what earlier rules left
 * unmatched. Every match of a rule is a piece of its own.
 */
export function splitByRules(text: string, rules: ParseRule[]): TextPiece[] {
  let pieces: TextPiece[] = [{ text }];
  for (const rule of rules) {
    const source = rule.pattern ?? (rule.type ? STANDARD_PATTERNS[rule.type] : undefined);
    if (!source) {
      continue;
    }
    const pattern = new RegExp(
      source.source,
      source.flags.includes('g') ? source.flags : `${source.flags}g`,
    );
    const next: TextPiece[] = [];
    for (const piece of pieces) {
      if (piece.rule) {
        next.push(piece);
        continue;
      }
      let last = 0;
      pattern.lastIndex = 0;
      for (let match = pattern.exec(piece.text); match; match = pattern.exec(piece.text)) {
        if (match[0].length === 0) {
          pattern.lastIndex += 1;
          continue;
        }
        if (match.index > last) {
          next.push({ text: piece.text.slice(last, match.index) });
        }
        const shown = rule.renderText ? rule.renderText(match[0], Array.from(match)) : match[0];
        next.push({ text: shown, rule, matched: match[0], index: match.index });
        last = match.index + match[0].length;
      }
      if (last < piece.text.length) {
        next.push({ text: piece.text.slice(last) });
      }
    }
    pieces = next;
  }
  return pieces.filter(piece => piece.text.length > 0);
}
