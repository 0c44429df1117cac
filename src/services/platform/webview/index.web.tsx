import React, { useEffect } from 'react';
import { View } from 'react-native';
import { isLoadableAddress, REFUSED_ADDRESS, type WebPageProps } from './types';

export type { WebPageProps } from './types';
export { isLoadableAddress } from './types';

/**
 * The browser build draws the page in an iframe. A page gives no progress, so the load goes from
 * start straight to full when the frame reports it loaded.
 */
export function WebPage({
  source,
  title,
  style,
  testID,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
}: WebPageProps) {
  const loadable = isLoadableAddress(source);
  useEffect(() => {
    if (loadable) {
      onLoadStart?.();
    } else {
      onError?.(REFUSED_ADDRESS);
      onLoadEnd?.();
    }
  }, [source, loadable, onLoadStart, onError, onLoadEnd]);
  return (
    <View style={style} testID={testID}>
      {loadable ? (
        <iframe
          title={title || source}
          src={source}
          style={{ border: 0, width: '100%', height: '100%' }}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          onLoad={() => {
            onLoadProgress?.(1);
            onLoadEnd?.();
          }}
          onError={() => {
            onError?.('The page could not be loaded.');
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}
