import React, { forwardRef, useMemo, useRef } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { parallaxInterpolation } from './parallaxHeaderTransform';

export interface ParallaxHeaderScrollViewProps extends ScrollViewProps {
  /** The header's content. */
  headerView?: React.ReactNode;
  /** Content laid over the header that scrolls with the page. */
  headerOverlayView?: React.ReactNode;
  /** The header's height in points. */
  headerHeight: number;
  /** The stretch effect when the page is pulled down. */
  headerBounce?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Content pinned at the top of the scrolled content, below the safe-area top inset. */
  ExtraHeaderAnimationContent?: React.ReactNode | React.ComponentType;
  extraHeaderAnimationContentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function renderExtra(Extra: ParallaxHeaderScrollViewProps['ExtraHeaderAnimationContent']) {
  if (!Extra) {
    return null;
  }
  if (typeof Extra === 'function') {
    const Component = Extra as React.ComponentType;
    return <Component />;
  }
  return Extra as React.ReactNode;
}

/**
 * A scroll view with a header picture area above its content. With `headerBounce` the header
 * stretches when the page is pulled down and scrolls away with the content; each instance keeps its
 * own scroll offset. A reference to it is a reference to its scroll view.
 */
export const ParallaxHeaderScrollView = forwardRef<ScrollView, ParallaxHeaderScrollViewProps>(
  function ParallaxScroll(
    {
      headerView,
      headerOverlayView,
      headerHeight,
      headerBounce = false,
      onScroll,
      ExtraHeaderAnimationContent,
      extraHeaderAnimationContentStyle,
      children,
      style,
      ...scrollProps
    },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    const scrollY = useRef(new Animated.Value(0)).current;
    const extra = renderExtra(ExtraHeaderAnimationContent);
    const pinned = extra ? (
      <View
        style={[styles.pinned, { paddingTop: insets.top }, extraHeaderAnimationContentStyle]}
        testID="parallax-extra"
      >
        {extra}
      </View>
    ) : null;

    const animated = useMemo(() => {
      const ranges = parallaxInterpolation(Math.max(headerHeight, 1));
      return {
        scale: scrollY.interpolate(ranges.scale),
        translateY: scrollY.interpolate(ranges.translateY),
      };
    }, [headerHeight, scrollY]);

    const handleScroll = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
          listener: onScroll,
        }),
      [scrollY, onScroll],
    );

    if (!headerBounce) {
      return (
        <ScrollView
          ref={ref}
          style={style}
          onScroll={onScroll}
          {...scrollProps}
          testID={scrollProps.testID ?? 'parallax-scroll'}
        >
          <View style={{ height: headerHeight }} testID="parallax-header">
            <View style={[styles.headerContent, { height: headerHeight }]}>{headerView}</View>
            <View style={StyleSheet.absoluteFill}>{headerOverlayView}</View>
          </View>
          {pinned}
          {children}
        </ScrollView>
      );
    }

    return (
      <View style={styles.frame}>
        <Animated.View
          style={[
            styles.header,
            {
              height: headerHeight,
              transform: [{ translateY: animated.translateY }, { scale: animated.scale }],
            },
          ]}
          testID="parallax-header"
        >
          {headerView}
        </Animated.View>
        <Animated.ScrollView
          ref={ref}
          style={[styles.transparent, style]}
          scrollEventThrottle={1}
          onScroll={handleScroll}
          {...scrollProps}
          testID={scrollProps.testID ?? 'parallax-scroll'}
        >
          <View style={[styles.transparent, { height: headerHeight }]}>{headerOverlayView}</View>
          {pinned}
          {children}
        </Animated.ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  headerContent: { overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
