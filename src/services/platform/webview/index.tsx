/*
 * Draws a page in the native web view and passes its load events on to optional callbacks. The
 * address is checked first: a refused one renders nothing and reports an error, then the end of
 * the load, while an accepted one leaves the reporting to the web view.
 */
import React, { useEffect } from 'react';
import { WebView } from 'react-native-webview';
import { isLoadableAddress, REFUSED_ADDRESS, type WebPageProps } from './types';

export type { WebPageProps } from './types';
export { isLoadableAddress } from './types';

/** The phone draws the page in the platform's web view; links stay on http and https. */
export function WebPage({
  source,
  style,
  testID,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
}: WebPageProps) {
  const loadable = isLoadableAddress(source);
  // Reported from an effect, since a callback may set the parent's state, which must not happen
  // during render. While the address is refused, a callback with a new identity triggers the
  // report again, so callers should keep them stable.
  useEffect(() => {
    if (!loadable) {
      onError?.(REFUSED_ADDRESS);
      onLoadEnd?.();
    }
  }, [loadable, onError, onLoadEnd]);
  if (!loadable) {
    return null;
  }
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: source }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={request => isLoadableAddress(request.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={event => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={event => onError?.(event.nativeEvent.description)}
      onHttpError={event => onError?.(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
}
