/*
 * Draws a round picture in layers and hands the same content to one of two wrappers: a touchable
 * button, or a plain view when there is nothing to press. The picture's load end clears the one
 * piece of state, which drives the spinner. The spoken label is worked out once and goes to the
 * button if there is one, else to the picture, so that a screen reader does not meet it twice.
 */
import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlurView } from '#/services/platform/blur';
import { CachedImage } from '#/services/platform/cachedImage';
import { fonts, theme } from '#/ui/theme';

/**
 * Sets the frame, the picture and the corner radius together: 60 gives a radius of 30, which makes
 * the circle.
 */
export const AVATAR_SIZE = 60;

export interface UserAvatarProps {
  imageUrl?: string | null;
  online?: boolean;
  isObfuscated?: boolean;
  /**
   * True by default, yet a button appears only when `onPress` is given too.
   */
  canPressed?: boolean;
  onPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the clipping view around the picture, not on the image itself; the frame stays 60 by
   * 60, so the dot keeps its place.
   */
  imageStyle?: StyleProp<ImageStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  dotContentView?: ReactNode;
  /**
   * Switches the layer on; `overlayView` then replaces the half-white veil, and `overlayStyle`
   * affects that veil only.
   */
  overlay?: boolean;
  overlayView?: ReactNode;
  /** The person's shown name; `title` when not given. A hidden user is read as hidden. */
  name?: string;
  testID?: string;
}

/** A user's round picture: blurred for a hidden user, with the online dot and an optional title. */
export function UserAvatar({
  imageUrl,
  online = false,
  isObfuscated = false,
  canPressed = true,
  onPress,
  title,
  titleStyle,
  style,
  imageStyle,
  dotStyle,
  overlayStyle,
  dotContentView,
  overlay = false,
  overlayView,
  name,
  testID,
}: UserAvatarProps) {
  const { t } = useTranslation();
  // Read from `imageUrl` at mount only: without a picture then, no spinner starts, as no load end
  // would come to stop it.
  const [loading, setLoading] = useState(!!imageUrl);
  const person = isObfuscated ? t('accessibility:hiddenUser') : name ?? title ?? '';
  // An online hidden user reads "Hidden user, Active" in English; with no name the label stays
  // empty, and "Active" is not read alone.
  const label = person && online ? `${person}, ${t('inboxDetail:online')}` : person;
  // The dot is a sibling of the picture, not its child, because the picture's `overflow: 'hidden'`
  // would cut it at the round edge.
  const content = (
    <>
      <View style={styles.frame}>
        <View
          style={[styles.picture, imageStyle as StyleProp<ViewStyle>]}
          testID={testID ? `${testID}-${isObfuscated ? 'hidden' : 'picture'}` : undefined}
        >
          {imageUrl ? (
            <CachedImage
              source={{ uri: imageUrl }}
              style={[styles.image, isObfuscated && Platform.OS !== 'ios' && styles.faded]}
              resizeMode="cover"
              onLoadEnd={() => setLoading(false)}
              // Inside a button the button carries the name; on its own the picture does.
              accessibilityLabel={canPressed && onPress ? undefined : label || undefined}
            />
          ) : null}
          {isObfuscated ? <BlurView style={styles.blur} blurType="light" blurAmount={10} /> : null}
          {!isObfuscated && loading ? <ActivityIndicator style={styles.spinner} color="#FFFFFF" /> : null}
          {overlay ? overlayView ?? <View style={[styles.overlay, overlayStyle]} /> : null}
        </View>
        {online ? (
          <View style={[styles.dot, dotStyle]} testID={testID ? `${testID}-online` : undefined}>
            {dotContentView}
          </View>
        ) : null}
      </View>
      {title ? (
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </>
  );
  if (!canPressed || !onPress) {
    // A picture inside a control of its own (an inbox row) is no button of its own.
    return (
      <View style={[styles.column, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.column, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  picture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: theme.inactiveButtonColor,
  },
  image: { width: '100%', height: '100%' },
  faded: { opacity: 0.5 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dot: {
    position: 'absolute',
    right: 2,
    bottom: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: theme.tintColor,
  },
  title: { ...fonts.bold, fontSize: 15, color: theme.textColor, marginTop: 8 },
});
