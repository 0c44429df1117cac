/*
 * Draws the picture at `uri`, or a plain grey shape in the same style when the uri is missing or
 * empty, so the layout keeps its size. With `isBlur` the image is blurred by its own radius, and
 * iOS lays a blur view over whichever of the two was drawn.
 */
import React from 'react';
import { Image, ImageStyle, Platform, StyleProp, View } from 'react-native';
import { BlurView } from '../../../services/platform/blur';
import { PopupScreenStyles } from './PopupScreenStyles';

export const BLUR_RADIUS = 23;

interface AvatarPictureProps {
  uri?: string;
  isBlur?: boolean;
  /**
   * Must give the size, since an image loaded from an address has none of its own.
   */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A round avatar; blurred for a liker or viewer whose identity is hidden (with a light layer on iOS). */
export function AvatarPicture({
  uri,
  isBlur,
  style,
  testID,
}: AvatarPictureProps): React.JSX.Element {
  const styles = PopupScreenStyles();
  return (
    <View>
      {uri ? (
        <Image
          source={{ uri }}
          style={style}
          blurRadius={isBlur ? BLUR_RADIUS : undefined}
          testID={testID}
        />
      ) : (
        <View style={[style, { backgroundColor: '#E5E5EA' }]} testID={testID} />
      )}
      {isBlur && Platform.OS === 'ios' ? (
        <BlurView
          style={styles.blur}
          blurType="light"
          blurAmount={10}
          testID={testID ? `${testID}-blur` : undefined}
        />
      ) : null}
    </View>
  );
}
