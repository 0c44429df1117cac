/*
 * Draws an action's icon on a gradient circle, wrapped in PulseCircles, with a small round avatar
 * over the lower edge. The type picks the picture through a lookup with a fallback, and one
 * animated scale value is shared between the icon and the circles around it.
 */
import React, { useRef } from 'react';
import { Animated, View } from 'react-native';
import { AvatarPicture } from '../PulsingAvatar/AvatarPicture';
import { AVATAR_SIZE, PopupScreenStyles } from '../PulsingAvatar/PopupScreenStyles';
import { useOwnAvatar } from '../PulsingAvatar/useOwnAvatar';
import { OverlayPicture, OverlayPictureName } from '../shared/pictures';
import { PulseCircles } from './PulseCircles';

/**
 * Keyed by action type; seeImage and sendImage share one picture.
 */
const ICONS: Record<string, OverlayPictureName> = {
  addHashtag: 'ic_tag',
  addPhoto: 'ic_photo',
  undo: 'ic_undo',
  superLike: 'ic_super_like',
  sendImage: 'ic_send_image',
  seeImage: 'ic_send_image',
};

export function actionIconFor(type: string | undefined): OverlayPictureName {
  // A missing type and one without an entry both end at the tag icon, so a new action needs an
  // entry above to get its own.
  return (type && ICONS[type]) || 'ic_tag';
}

/**
 * Half of it, 15, is the corner radius that makes the picture round, and also sets its bottom
 * offset: -8 - 15 = -23, below the circle's edge.
 */
const SMALL_AVATAR = 30;

export interface PopupActionIconProps {
  type?: string;
  /** The small avatar under the circle; the user's own without it. */
  avatar?: string;
}

/** The action's icon in a gradient circle over pulsing circles, with a small avatar at the bottom. */
export function PopupActionIcon({ type, avatar }: PopupActionIconProps): React.JSX.Element {
  const styles = PopupScreenStyles();
  // Read even when `avatar` is given, since hooks cannot be called conditionally; an empty
  // `avatar` also falls back to it.
  const ownAvatar = useOwnAvatar();
  // Kept in a ref so that re-renders reuse the same value; at 0.5 the 72-point icon starts at 36.
  const iconScale = useRef(new Animated.Value(0.5)).current;
  return (
    <PulseCircles iconScale={iconScale} testID="popup-action-icon">
      <View
        style={{
          width: AVATAR_SIZE,
          height: AVATAR_SIZE,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <OverlayPicture
          name="ic_circle_gradient"
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          style={styles.absolute}
        />
        <Animated.View style={{ transform: [{ scale: iconScale }] }}>
          <OverlayPicture name={actionIconFor(type)} width={72} height={72} />
        </Animated.View>
        <View style={[styles.absolute, { bottom: -8 - SMALL_AVATAR / 2, alignSelf: 'center' }]}>
          <AvatarPicture
            uri={avatar || ownAvatar}
            style={{
              width: SMALL_AVATAR,
              height: SMALL_AVATAR,
              borderRadius: SMALL_AVATAR / 2,
              borderWidth: 2,
              borderColor: '#FFFFFF',
            }}
            testID="popup-small-avatar"
          />
        </View>
      </View>
    </PulseCircles>
  );
}
