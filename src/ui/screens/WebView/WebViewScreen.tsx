import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { WebPageParams } from '../../../navigation/types';
import { WebViewContainer } from './WebViewContainer';

/** Routes `WebView`, `TermOfServiceModal` and `TermOfService`: one web page under the app's header. */
export function WebViewScreen() {
  const route = useRoute<RouteProp<{ page: WebPageParams }, 'page'>>();
  return <WebViewContainer title={route.params?.title ?? ''} source={route.params?.source ?? ''} />;
}
