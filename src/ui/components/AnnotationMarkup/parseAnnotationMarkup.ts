/** A piece of marked-up text drawn as it stands. */
export interface PlainRun {
  kind: 'plain';
  text: string;
}

/** A piece marked `[[key]:[content]]`: the screen styles it and decides what a tap does. */
export interface AnnotatedRun {
  kind: 'annotated';
  key: string;
  content: string;
}

export type MarkupRun = PlainRun | AnnotatedRun;

const SEPARATOR = ']:[';

/**
 * Cuts a translated text at every "[[" and "]]" (the marks are dropped, every piece between them
 * stays, empty ones included). A piece holding "]:[" is an annotated run: its key is what stands
 * before the first "]:[", its content what follows, up to a second "]:[" if there is one. The
 * marks need not pair up; the text is read literally.
 */
export function parseAnnotationMarkup(text: string): MarkupRun[] {
  return text.split(/\[\[|\]\]/).map((piece): MarkupRun => {
    const at = piece.indexOf(SEPARATOR);
    if (at < 0) {
      return { kind: 'plain', text: piece };
    }
    const rest = piece.slice(at + SEPARATOR.length);
    const next = rest.indexOf(SEPARATOR);
    return {
      kind: 'annotated',
      key: piece.slice(0, at),
      content: next < 0 ? rest : rest.slice(0, next),
    };
  });
}

/** The children of a text element as one string (numbers count as their digits). */
export function childrenToText(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') {
    return '';
  }
  if (Array.isArray(children)) {
    return children.map(childrenToText).join('');
  }
  if (typeof children === 'string' || typeof children === 'number') {
    return String(children);
  }
  return '';
}
