export { childrenToText, parseAnnotationMarkup } from './parseAnnotationMarkup';
export type { AnnotatedRun, MarkupRun, PlainRun } from './parseAnnotationMarkup';
