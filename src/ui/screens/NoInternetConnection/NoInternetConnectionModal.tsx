import React from 'react';
import { NoInternetConnectionContainer } from './NoInternetConnectionContainer';

/** Route `NoInternetConnectionModal`: covers the app while the device has no connection. */
export function NoInternetConnectionModal() {
  return <NoInternetConnectionContainer />;
}
