/*
 * Screen for the first photo, which leaves all work to its container.
 */
import React from 'react';
import { UploadAvatarContainer } from './UploadAvatarContainer';

export function UploadAvatarScreen() {
  return <UploadAvatarContainer />;
}
