export { InertView } from './InertView';
export type { InertViewProps } from './InertView';
export { keyActivation } from './keyActivation';
