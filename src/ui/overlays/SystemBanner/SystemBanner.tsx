import React from 'react';
import { SystemBannerContainer, SystemBannerProps } from './SystemBannerContainer';

/** The server's text bar: step 3 of the startup modal chain. */
export function SystemBanner(props: SystemBannerProps): React.JSX.Element | null {
  return <SystemBannerContainer {...props} />;
}
