/*
 * Stacks two pictures and moves their opacities in opposite directions over the same time. During
 * render, refs remember the last source and the one before it; after render, an effect resets both
 * opacities and starts the fade. On first mount there is no earlier picture, so the first one
 * simply fades in.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { CachedImage } from '#/services/platform/cachedImage';

export const CROSS_FADE_MS = 3000;

export interface CrossFadeImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
}

/** A round picture that cross-fades from the source it showed to a new one. */
export function CrossFadeImage({ source, style }: CrossFadeImageProps) {
  const fadeIn = useRef(new Animated.Value(0)).current;
  const fadeOut = useRef(new Animated.Value(1)).current;
  const shown = useRef(source);
  const previous = useRef<{ uri: string } | null>(null);
  // Sources are compared by identity, so a caller must keep the same object while the picture is
  // unchanged; a fresh `{ uri }` with an equal address would restart the fade.
  if (shown.current !== source) {
    previous.current = shown.current;
    shown.current = source;
  }
  // Only a change of picture restarts the fade.
  useEffect(() => {
    // `setValue` also stops an animation still running on the value, so a change halfway through
    // starts again from 0 and 1.
    fadeIn.setValue(0);
    fadeOut.setValue(1);
    Animated.parallel([
      Animated.timing(fadeIn, { toValue: 1, duration: CROSS_FADE_MS, useNativeDriver: true }),
      Animated.timing(fadeOut, { toValue: 0, duration: CROSS_FADE_MS, useNativeDriver: true }),
    ]).start();
  }, [source, fadeIn, fadeOut]);
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.fill, { opacity: fadeIn }]}>
        {source.uri ? <CachedImage source={source} style={[styles.image, style]} resizeMode="cover" testID="cross-fade-current" /> : null}
      </Animated.View>
      {previous.current?.uri ? (
        <Animated.View style={[styles.fill, { opacity: fadeOut }]}>
          <CachedImage source={previous.current} style={[styles.image, style]} resizeMode="cover" testID="cross-fade-previous" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  image: { width: '100%', height: '100%', borderRadius: 999 },
});
