/*
 * Hands all its props on unchanged to `PermissionPromptView`, adding no state or logic.
 */
import React from 'react';
import type { PermissionPromptProps } from './PermissionPromptTypes';
import { PermissionPromptView } from './PermissionPromptView';

export function PermissionPromptContainer(props: PermissionPromptProps) {
  return <PermissionPromptView {...props} />;
}
