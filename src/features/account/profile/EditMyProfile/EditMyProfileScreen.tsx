import React from 'react';
import { EditMyProfileContainer } from './EditMyProfileContainer';

/** The route `EditMyProfile`: photos, the photo guide link and the cells that open the editors. */
export function EditMyProfileScreen() {
  return <EditMyProfileContainer />;
}
