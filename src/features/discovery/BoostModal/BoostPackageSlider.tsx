/*
 * Draws the boost lengths as a horizontal track whose filled part slides to the chosen stop, with
 * tappable labels underneath. The parent owns the selection: a tap only reports an index through
 * `onPress`, and the fill moves once a new `currentPosition` comes back. That position picks a
 * fraction from `SLIDER_STOPS`, a timed animation carries `fill` there, and an interpolation turns
 * the fraction into pixels using the track width measured at layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LinearGradient } from '#/services/platform/linearGradient';
import { GradientText, Icon } from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import { SLIDER_STOPS, type BoostPackageOption } from './boostPackages';

export interface BoostPackageSliderProps {
  /**
   * Entry i is placed at `SLIDER_STOPS[i]`, so the order matters; an entry beyond the last stop
   * falls back to the left end.
   */
  packages: readonly BoostPackageOption[];
  currentPosition?: number;
  /**
   * Receives the position in `packages`, not the option's `id`.
   */
  onPress: (index: number) => void;
}

/**
 * Serves both as the track's side margin and as the shortest filled width, so the labels, which
 * sit outside the track, add it to line up.
 */
const SIDE = 8;
const MOVE_MS = 400;

/** The filled width of the track for a fill value between 0 and 1. */
export function filledWidth(trackWidth: number, value: number): number {
  // At value 0 the result is still 8. With a track of 300, the stop 0.256 gives 8 + 0.256 × 292 =
  // 82.752; a track narrower than 8 also gives 8.
  return Math.max(SIDE, Math.min(trackWidth, SIDE + value * (trackWidth - SIDE)));
}

/** The package slider: a track with stops, the boost icon at the fill's end, tappable labels. */
export function BoostPackageSlider({
  packages,
  currentPosition = 0,
  onPress,
}: BoostPackageSliderProps) {
  const { theme } = useTheme();
  const { t } = useTranslation('boostModal');
  // Zero until the first layout event; the dots, labels and fill end take their places on the
  // render that follows it.
  const [width, setWidth] = useState(0);
  // One animated value for the component's whole life. It starts at 0, so a slider mounted on a
  // later stop glides there from the left.
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can't animate `width` and `left`, which the fill feeds, so this runs in
    // JavaScript. A position without a stop moves the fill back to 0.
    Animated.timing(fill, {
      toValue: SLIDER_STOPS[currentPosition] ?? 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, currentPosition]);
  // Follows the same line as `filledWidth`, but as an animated value. The inner maximum keeps the
  // range from running backwards while `width` is still 0.
  const filled = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [SIDE, Math.max(SIDE, width)],
    extrapolate: 'clamp',
  });
  // The chosen stop has no dot because the icon comes to rest there. Each label is 64 wide, so
  // subtracting 32 centres it: with a width of 300, stop 0.506 gives 136.62 + 8 - 32 = 112.62 for
  // its left edge.
  return (
    <View style={styles.slider} testID="boost-slider">
      <View style={styles.track} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
        <View style={styles.line} />
        {SLIDER_STOPS.map((stop, index) =>
          index === currentPosition ? null : (
            <View key={stop} style={[styles.dot, { left: stop * width - 3 }]} />
          ),
        )}
        <Animated.View style={[styles.fill, { width: filled }]}>
          <LinearGradient
            colors={theme.backgroundGradient}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fillLine}
          />
        </Animated.View>
        <Animated.View style={[styles.icon, { left: Animated.subtract(filled, 4) }]}>
          <Icon name="ic_boost" size={10} color={theme.tintColor} />
        </Animated.View>
      </View>
      <View style={styles.labels}>
        {packages.map((option, index) => (
          <Pressable
            key={option.id}
            style={[
              styles.labelTap,
              { left: 0.9 * (SLIDER_STOPS[index] ?? 0) * width + SIDE - 32 },
            ]}
            onPress={() => onPress(index)}
            // One length of the list is picked: a radio button, read as "15 minutes on top".
            accessibilityRole="radio"
            aria-checked={index === currentPosition}
            accessibilityLabel={`${option.label} ${t('onTop')}`}
            testID={`boost-package-${option.label}`}
          >
            {index === currentPosition ? (
              <GradientText color={theme.backgroundGradient} style={styles.label}>
                {String(option.label)}
              </GradientText>
            ) : (
              <Text style={[styles.label, styles.otherLabel]}>{String(option.label)}</Text>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Dot, fill and icon share the vertical centre 6 of the 12-high track (3 + 3, 5 + 1, 1 + 5);
 * change one `top` or size together with the other. `labelTap` reaches 20 above and below the
 * 40-high label row to enlarge the touch area.
 */
const styles = StyleSheet.create({
  slider: { marginTop: 12, marginHorizontal: 8 },
  track: { height: 12, justifyContent: 'center', marginHorizontal: SIDE },
  line: { height: 1, backgroundColor: '#E5E5EA' },
  dot: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#C7C7CC',
    top: 3,
  },
  fill: { position: 'absolute', left: 0, height: 2, overflow: 'hidden', top: 5 },
  fillLine: { flex: 1 },
  icon: { position: 'absolute', top: 1 },
  labels: { height: 40, marginTop: 4 },
  labelTap: {
    position: 'absolute',
    top: -20,
    width: 64,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fonts.semiBold, fontSize: 17 },
  otherLabel: { color: 'rgba(60, 60, 67, 0.3)' },
});
