import React, { useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  ImageProps,
  ImageResizeMode,
  ImageSourcePropType,
  PanResponder,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ParsedText } from '../../../services/platform/parsedText';
import { CachedImage } from '../../../services/platform/cachedImage';
import { InertView } from '../../components/Accessibility';
import { attributeText } from './attributeText';
import { SnackbarStyles as styles } from './SnackbarStyles';

export interface SnackbarViewProps {
  image?: ImageSourcePropType | string;
  imageMode?: string;
  imageProps?: Partial<ImageProps>;
  resizeMode?: ImageResizeMode;
  title?: string;
  message?: string;
  onParsedTextPressed?: (matched: string) => void;
  translateY: Animated.Value;
  onSwipeUp: () => void;
  onTapped: () => void;
  /** Whether the bar holds a message; without one it waits above the screen, out of reach. */
  shown?: boolean;
}

/** A drag counts as an upward swipe when it goes up farther than sideways, by at least this much. */
const SWIPE_DISTANCE = 20;

/**
 * Upward movement has a negative `dy`. At the limit, dx 19 with dy -20 is a swipe, while dx 20
 * with dy -20 is not, because the vertical part must be strictly larger.
 */
export function isUpwardSwipe(dx: number, dy: number): boolean {
  return dy <= -SWIPE_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/**
 * A picture of the phone or the page itself, drawn from its address as it is: a file, a gallery
 * or photo-library entry, a photo picked in the browser build, inline data (the photo manager
 * shows the refused photo this way).
 */
const LOCAL_PICTURE = /^(file|content|ph|assets-library|blob|data):/i;

function Picture({
  image,
  imageMode,
  imageProps,
  resizeMode,
}: Pick<SnackbarViewProps, 'image' | 'imageMode' | 'imageProps' | 'resizeMode'>) {
  const round = imageMode === 'round' ? styles.roundImage : null;
  if (typeof image === 'string') {
    if (LOCAL_PICTURE.test(image)) {
      return (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.image, round]}
          testID="snackbar-image"
        />
      );
    }
    if (!image.startsWith('http')) {
      return null;
    }
    return (
      <CachedImage
        source={{ uri: image }}
        resizeMode="cover"
        style={[styles.image, round]}
        testID="snackbar-image"
      />
    );
  }
  if (image === undefined || image === null) {
    return null;
  }
  return (
    <Image
      {...imageProps}
      source={image}
      resizeMode={resizeMode ?? 'cover'}
      style={[styles.image, round, imageProps?.style]}
      testID="snackbar-image"
    />
  );
}

/** The bar: picture, bold title, one-line message; a swipe up or a tap sends it away. */
export function SnackbarView(props: SnackbarViewProps): React.JSX.Element {
  const {
    title,
    message,
    onParsedTextPressed,
    translateY,
    onSwipeUp,
    onTapped,
    shown = true,
  } = props;
  const onSwipeUpRef = useRef(onSwipeUp);
  onSwipeUpRef.current = onSwipeUp;

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => isUpwardSwipe(gesture.dx, gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (isUpwardSwipe(gesture.dx, gesture.dy)) {
            onSwipeUpRef.current();
          }
        },
      }),
    [],
  );
  const parse = useMemo(
    () => attributeText(styles.link, onParsedTextPressed),
    [onParsedTextPressed],
  );

  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY }] }]}
      testID="snackbar"
      {...panResponder.panHandlers}
    >
      <InertView inert={!shown}>
        <TouchableWithoutFeedback
          onPress={onTapped}
          accessibilityRole="button"
          testID="snackbar-tap"
        >
          <View style={styles.row}>
            <Picture {...props} />
            <View style={styles.texts}>
              <Text
                style={styles.title}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="snackbar-title"
              >
                {title ?? ''}
              </Text>
              <ParsedText
                style={styles.message}
                numberOfLines={1}
                ellipsizeMode="tail"
                parse={parse}
                testID="snackbar-message"
              >
                {message ?? ''}
              </ParsedText>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </InertView>
    </Animated.View>
  );
}
