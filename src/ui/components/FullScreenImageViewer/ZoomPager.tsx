/*
 * Wraps the zoom library's viewer with the settings this app needs and passes the caller's index,
 * callbacks and renderers through.
 */
import React from 'react';
import { View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import type { ZoomPagerProps } from './ZoomPagerTypes';

/**
 * Replaces the library's own page counter, which would otherwise appear besides the one in the
 * viewer's header.
 */
function renderNoIndicator() {
  return <View />;
}

/** The phone's pager with pinch zoom; it preloads neighbours and closes on a swipe down. */
export function ZoomPager({
  imageUrls,
  index,
  onChange,
  onSwipeDown,
  onClick,
  backgroundColor,
  renderImage,
  renderFooter,
  loadingRender,
}: ZoomPagerProps) {
  // The library gets copies of the image entries, so the caller's read-only list stays untouched.
  return (
    <ImageViewer
      imageUrls={imageUrls.map(image => ({ ...image }))}
      index={index}
      onChange={next => onChange(next ?? 0)}
      enablePreload
      renderIndicator={renderNoIndicator}
      saveToLocalByLongPress={false}
      enableSwipeDown
      onSwipeDown={onSwipeDown}
      onCancel={onSwipeDown}
      onClick={onClick}
      backgroundColor={backgroundColor}
      loadingRender={loadingRender}
      renderImage={renderImage}
      renderFooter={renderFooter}
    />
  );
}
