/*
 * Shows one photo per page and keeps the scroll position and the parent's `index` in step. The
 * parent owns `index`: an effect turns it into a scroll offset, and the end of a scroll turns the
 * offset back into a page number for `onChange`. The new `index` that the parent then passes down
 * runs the effect again, which lands on the same page.
 */
import React, { useEffect, useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ZoomPagerProps } from './ZoomPagerTypes';

/** The browser build pages through the photos with a snapping scroll view (no pinch zoom). */
export function ZoomPager({
  imageUrls,
  index,
  onChange,
  onClick,
  backgroundColor,
  renderImage,
  renderFooter,
}: ZoomPagerProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  // Depending on `width` as well keeps the page aligned after a resize: page 2 sits at 800 in a
  // window 400 wide but at 1200 in one 600 wide.
  useEffect(() => {
    scroll.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  // Runs at the end of a drag as well as of the momentum, so a drag that ends without momentum
  // still reports its page.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so an offset of 790 at width 400 gives 1.975 and thus page 2.
    // The lower bound of 1 avoids a division by zero while the window has no width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // A scroll that settles back on the current page, or a second end event after the parent has
    // taken the new index, reports nothing.
    if (page !== index) {
      onChange(page);
    }
  };

  // The page number in the key keeps it unique when the same URL occurs twice. The footer lies
  // outside the scroll view, so it stays in place while the pages move.
  return (
    <View style={[styles.frame, { backgroundColor }]}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onMomentumScrollEnd}
        scrollEventThrottle={16}
      >
        {imageUrls.map((image, page) => (
          <Pressable
            key={`${page}:${image.url}`}
            style={[styles.page, { width }]}
            onPress={onClick}
          >
            {renderImage({
              source: { uri: image.url },
              style: { width: image.width, height: image.height },
            })}
          </Pressable>
        ))}
      </ScrollView>
      {renderFooter ? <View style={styles.footer}>{renderFooter(index)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
