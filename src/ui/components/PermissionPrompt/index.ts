export { PermissionPrompt } from './PermissionPrompt';
export { PermissionPromptStyles } from './PermissionPromptStyles';
export type { PermissionPromptProps } from './PermissionPromptTypes';
