export { PermissionPageView } from './PermissionPageView';
export type { PermissionPageViewProps } from './PermissionPageView';
export { passedStatus, promptContent } from './promptContent';
export type { LocationPromptSource, PromptContent, PromptKind } from './promptContent';
export { useOneAtATime } from './usePromptActions';
export { PhotoPermissionContainer } from './PhotoPermissionContainer';
