import React, { useEffect, useMemo, useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ZoomPagerProps } from './ZoomPagerTypes';

/** How far down (in points) a mostly vertical drag must reach to close the viewer. */
export const SWIPE_DOWN_DISTANCE = 80;

/**
 * The browser build pages through the photos with a snapping scroll view (no pinch zoom); a drag
 * down (mouse or touch) closes it as the phone's swipe down does.
 */
export function ZoomPager({
  imageUrls,
  index,
  onChange,
  onSwipeDown,
  onClick,
  backgroundColor,
  renderImage,
  renderFooter,
}: ZoomPagerProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const swipeDown = useRef(onSwipeDown);
  swipeDown.current = onSwipeDown;
  // A vertical drag is taken from the photo's press before it becomes a tap; sideways ones page.
  const downward = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy >= SWIPE_DOWN_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx)) {
            swipeDown.current();
          }
        },
      }),
    [],
  );

  useEffect(() => {
    scroll.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page !== index) {
      onChange(page);
    }
  };

  return (
    <View style={[styles.frame, { backgroundColor }]} {...downward.panHandlers}>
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
            // A tap on the photo is the pointer's way to show or hide the header; a keyboard and a
            // screen reader reach the header's buttons directly (and Escape closes the viewer).
            accessible={false}
            focusable={false}
            // Only the page shown is read.
            aria-hidden={page !== index}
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
