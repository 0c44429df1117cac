import React from 'react';
import { StartupPopupContainer, StartupPopupProps } from './StartupPopupContainer';

/** The server's startup announcement: step 2 of the startup modal chain. */
export function StartupPopup(props: StartupPopupProps): React.JSX.Element {
  return <StartupPopupContainer {...props} />;
}
