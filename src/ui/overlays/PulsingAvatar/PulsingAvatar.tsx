/*
 * Shows an avatar inside a gradient ring, with an optional heart or key over it and a tinted halo
 * behind it. The first layout starts a loop that drives halo scale, halo opacity and icon scale
 * together; its reset puts all three back before the next cycle. The ring and the picture stay
 * still, as no animated value reaches them.
 */
import React, { useRef } from 'react';
import { Animated, View } from 'react-native';
import {
  HORIZONTAL_END,
  HORIZONTAL_START,
  LinearGradient,
} from '../../../services/platform/linearGradient';
import { useTheme } from '../../theme';
import { OverlayPicture } from '../shared/pictures';
import { AvatarPicture } from './AvatarPicture';
import { PopupScreenStyles, PULSE_CIRCLE } from './PopupScreenStyles';
import { useOwnAvatar } from './useOwnAvatar';
import { usePulseLoop } from './usePulseLoop';

export interface PulsingAvatarProps {
  /** The picture; the signed-in user's own without it. */
  avatar?: string;
  /**
   * Applies to whichever picture is drawn, the user's own included.
   */
  isBlur?: boolean;
  /** 'like': heart; any other non-empty value: key; absent: no icon. */
  type?: string;
}

/**
 * Growth and fade delay are equal, so the halo starts to fade just as it reaches full size, and it
 * is gone at 1500 + 1000 = 2500 ms. Changing one without the other makes the two phases overlap or
 * leaves a pause between them.
 */
export const HALO_GROW_MS = 1500;
export const HALO_FADE_DELAY_MS = 1500;
export const HALO_FADE_MS = 1000;

/** A round avatar in a thin gradient ring over a halo that keeps swelling and fading. */
export function PulsingAvatar({ avatar, isBlur, type }: PulsingAvatarProps): React.JSX.Element {
  const styles = PopupScreenStyles();
  const { theme } = useTheme();
  // Read on every render, even when `avatar` is given, because a hook must not be called
  // conditionally. An empty `avatar` falls back to this picture too.
  const ownAvatar = useOwnAvatar();
  const haloScale = useRef(new Animated.Value(1)).current;
  const haloOpacity = useRef(new Animated.Value(1)).current;
  // The icon starts at half size and springs towards 0.8: a 48 wide picture goes from 24 to about
  // 38. The value runs even when no icon is drawn.
  const iconScale = useRef(new Animated.Value(0.5)).current;

  // The low friction makes the spring swing around 0.8 for a while. The cycle ends when the spring
  // has settled as well, so the halo can stay invisible past 2500 ms.
  const start = usePulseLoop(
    () =>
      Animated.parallel([
        Animated.timing(haloScale, {
          toValue: 1.25,
          duration: HALO_GROW_MS,
          useNativeDriver: true,
        }),
        Animated.spring(iconScale, { toValue: 0.8, friction: 0.8, useNativeDriver: true }),
        Animated.sequence([
          Animated.delay(HALO_FADE_DELAY_MS),
          Animated.timing(haloOpacity, {
            toValue: 0,
            duration: HALO_FADE_MS,
            useNativeDriver: true,
          }),
        ]),
      ]),
    () => {
      // Each value must return to its initial value here; a halo opacity left at 0 would keep the
      // halo hidden in all later cycles.
      iconScale.setValue(0.5);
      haloScale.setValue(1);
      haloOpacity.setValue(1);
    },
  );

  // Built apart from the layout and placed last in the box, so that it is painted over the ring
  // and the picture.
  const icon =
    type === 'like' ? (
      <Animated.View
        style={[styles.heartIcon, { transform: [{ scale: iconScale }] }]}
        testID="pulsing-avatar-heart"
      >
        <OverlayPicture name="ic_heart_gradient" width={48} height={44} />
      </Animated.View>
    ) : type ? (
      <Animated.View
        style={[styles.keyIcon, { transform: [{ scale: iconScale }] }]}
        testID="pulsing-avatar-key"
      >
        <OverlayPicture name="ic_key" width={48} height={48} />
      </Animated.View>
    ) : null;

  return (
    <View style={{ alignItems: 'center' }} onLayout={start} testID="pulsing-avatar">
      <View
        style={{
          width: PULSE_CIRCLE,
          height: PULSE_CIRCLE,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View
          style={[styles.animatedView, { opacity: haloOpacity, transform: [{ scale: haloScale }] }]}
          testID="pulsing-avatar-halo"
        />
        <LinearGradient
          colors={theme.backgroundGradient}
          start={HORIZONTAL_START}
          end={HORIZONTAL_END}
          style={styles.linearGradient}
        >
          <View style={styles.linearBackground}>
            <View style={styles.linearBackground2}>
              <AvatarPicture
                uri={avatar || ownAvatar}
                isBlur={isBlur}
                style={styles.getCreditAvatar}
                testID="pulsing-avatar-picture"
              />
            </View>
          </View>
        </LinearGradient>
        {icon}
      </View>
      <OverlayPicture name="ic_shadow" width={PULSE_CIRCLE} height={20} style={{ marginTop: 16 }} />
    </View>
  );
}
