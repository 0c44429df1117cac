export { PlainNavHeader } from './PlainNavHeader';
export { PlainNavHeaderStyles } from './PlainNavHeaderStyles';
