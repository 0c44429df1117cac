export { AnnotatedText } from './AnnotatedText';
export type { AnnotatedTextProps } from './AnnotatedTextTypes';
