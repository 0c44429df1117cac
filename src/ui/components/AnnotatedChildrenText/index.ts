export { AnnotatedChildrenText } from './AnnotatedChildrenText';
export type { AnnotatedChildrenTextProps } from './AnnotatedChildrenText';
