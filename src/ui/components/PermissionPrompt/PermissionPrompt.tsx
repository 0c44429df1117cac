import React from 'react';
import type { PermissionPromptProps } from './PermissionPromptTypes';
import { PermissionPromptContainer } from './PermissionPromptContainer';

/** The full-page layout of the permission prompts: a picture, the prompt's texts, the main button and "Maybe later". */
export function PermissionPrompt(props: PermissionPromptProps) {
  return <PermissionPromptContainer {...props} />;
}
