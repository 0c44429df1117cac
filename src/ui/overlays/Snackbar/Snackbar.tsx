import React from 'react';
import { SnackbarContainer } from './SnackbarContainer';

/** The app's in-app notification bar, mounted once above every screen. */
export function Snackbar(): React.JSX.Element {
  return <SnackbarContainer />;
}
