import React from 'react';
import { View } from 'react-native';
import { AvatarPicture } from '../PulsingAvatar/AvatarPicture';
import { PopupScreenStyles } from '../PulsingAvatar/PopupScreenStyles';
import { useOwnAvatar } from '../PulsingAvatar/useOwnAvatar';
import { OverlayPicture } from '../shared/pictures';
import { PulseCircles } from './PulseCircles';

/** The picture of the "boost" popup: the user's own avatar with the boost badge, over pulsing circles. */
export function BoostPopupIcon(): React.JSX.Element {
  const styles = PopupScreenStyles();
  const avatar = useOwnAvatar();
  return (
    <PulseCircles testID="boost-popup-icon">
      <View>
        <AvatarPicture uri={avatar} style={styles.getCreditAvatar} testID="popup-avatar" />
        <OverlayPicture name="ic_ontop_border" width={32} height={32} style={styles.boostIcon} />
      </View>
    </PulseCircles>
  );
}
