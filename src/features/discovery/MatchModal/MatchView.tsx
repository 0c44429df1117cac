/*
 * Draws the match screen: both pictures, an animated title with two echoes, and a pill that opens
 * the message input in a modal. It holds only the pictures' loading state and the animation
 * values; the text and the modal's visibility come from the owner, and taps and typing go back
 * through callbacks. The animation starts by itself on mounting and plays once.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { CachedImage } from '#/services/platform/cachedImage';
import { HORIZONTAL_END, HORIZONTAL_START, LinearGradient } from '#/services/platform/linearGradient';
import { Modal } from '#/services/platform/modal';
import { Icon } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { MatchSizes, MatchStyles as styles } from './MatchStyles';
import { StrokeText } from './StrokeText';

/**
 * The input is controlled: typed text shows only after the owner passes it back as messageContent.
 */
export interface MatchViewProps {
  otherAvatar?: string | null;
  ownAvatar?: string | null;
  /** The two people's shown names: their pictures are read as theirs. */
  otherName?: string;
  ownName?: string;
  /**
   * An empty string hides the send button, but a single space is enough to show it.
   */
  messageContent: string;
  messageInputVisible: boolean;
  onOpenInput: () => void;
  onChangeText: (text: string) => void;
  onCloseInput: () => void;
  onSend: () => void;
  onClose: () => void;
}

/**
 * Reserves the picture's frame from the start, so the layout does not jump when the image arrives.
 * An empty label becomes undefined, so a screen reader gets no blank name.
 */
function Avatar({
  uri,
  style,
  label,
  testID,
}: {
  uri?: string | null;
  style: object;
  label?: string;
  testID: string;
}) {
  // Starts true and is cleared by the image's load-end event, which React Native images fire after
  // a failure as well as a success.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.avatar, style]} testID={testID}>
      {loading ? <ActivityIndicator color="#8E8E93" /> : null}
      {uri ? (
        <CachedImage
          source={{ uri }}
          style={styles.avatarImage}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          accessibilityLabel={label || undefined}
        />
      ) : null}
    </View>
  );
}

/** The opening animation: the title shrinks into place, the two echoes follow 200 and 400 ms later. */
function useOpeningAnimation() {
  // Refs keep the same three values across renders; new ones on each render would throw the title
  // back to its start.
  const title = useRef(new Animated.Value(0)).current;
  const near = useRef(new Animated.Value(0)).current;
  const far = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver handles transforms and opacity but not layout properties, so these values
    // may only feed styles of that kind.
    const run = (value: Animated.Value, delay: number) =>
      Animated.timing(value, { toValue: 1, duration: 500, delay, useNativeDriver: true });
    // Started together, with the delays making the sequence: the title runs from 0 to 500 ms, the
    // near echo from 200 to 700 and the far echo from 400 to 900.
    Animated.parallel([run(title, 0), run(near, 200), run(far, 400)]).start();
  }, [title, near, far]);
  return { title, near, far };
}

/** The match screen's page, built from its properties. */
export function MatchView({
  otherAvatar,
  ownAvatar,
  otherName,
  ownName,
  messageContent,
  messageInputVisible,
  onOpenInput,
  onChangeText,
  onCloseInput,
  onSend,
  onClose,
}: MatchViewProps) {
  const { t } = useTranslation('matchScreen');
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { title, near, far } = useOpeningAnimation();
  // Maps progress to size: 0 gives ten times the size, 0.5 gives 5.5 and 1 gives the normal size.
  const scaleOf = (value: Animated.Value) => value.interpolate({ inputRange: [0, 1], outputRange: [10, 1] });
  // Each echo rises while it shrinks: with a drop of d it starts at d + 300, is at d + 150 halfway
  // and rests at d. The moves stand before the scale in the list, so the distances are not
  // multiplied by it. The left shift and the opacity stay fixed. Keeping the function from the
  // first render is fine because it reads nothing that changes between renders.
  const echoStyle = useMemo(
    () => (value: Animated.Value, drop: number, left: number, opacity: number) => ({
      opacity,
      transform: [
        { perspective: 1000 },
        { translateX: -left },
        { translateY: Animated.add(drop, value.interpolate({ inputRange: [0, 1], outputRange: [300, 0] })) },
        { scale: scaleOf(value) },
      ],
    }),
    [],
  );
  // The echoes come before the title, far one first, so the title is painted on top. The page's
  // close button goes away while the input is open, leaving the modal's own. Safe area insets are
  // added to the spacing: a top inset of 47 puts the close button at 59, and a bottom inset of 34
  // gives the input a margin of 44. Padding for the keyboard is asked for on iOS only.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="match-screen">
      {!messageInputVisible ? (
        <TouchableOpacity
          style={[styles.close, { top: insets.top + 12 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          testID="match-close"
        >
          <Icon name="ic_cross" size={24} color={theme.hintColor} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.photos}>
        <Avatar
          uri={otherAvatar}
          style={styles.otherAvatar}
          label={otherName}
          testID="match-other-avatar"
        />
        <Avatar uri={ownAvatar} style={styles.ownAvatar} label={ownName} testID="match-own-avatar" />
        <View style={styles.heart}>
          <Icon name="btn_like" size={MatchSizes.heart * 0.5} color={theme.tintColor} />
        </View>
      </View>
      <Text style={styles.titleLine}>{t('matchMessage')}</Text>
      <View style={styles.titleBox}>
        <StrokeText
          color={theme.tintColor2}
          stroke={0.2}
          style={[styles.echo, echoStyle(far, MatchSizes.farEchoDrop, 6, 0.5)]}
          textStyle={styles.echoText}
        >
          {t('match')}
        </StrokeText>
        <StrokeText
          color={theme.tintColor2}
          stroke={0.2}
          style={[styles.echo, echoStyle(near, MatchSizes.nearEchoDrop, 3, 0.8)]}
          textStyle={styles.echoText}
        >
          {t('match')}
        </StrokeText>
        <Animated.Text style={[styles.title, { transform: [{ scale: scaleOf(title) }] }]}>{t('match')}</Animated.Text>
      </View>
      <TouchableOpacity onPress={onOpenInput} testID="match-say-something" accessibilityRole="button">
        <LinearGradient colors={theme.backgroundGradient} start={HORIZONTAL_START} end={HORIZONTAL_END} style={styles.pill}>
          <Text style={styles.pillPlaceholder}>{t('saySomething')}</Text>
          <Text style={styles.pillSend}>{t('send')}</Text>
        </LinearGradient>
      </TouchableOpacity>
      <Modal
        isVisible={messageInputVisible}
        style={{ margin: 0 }}
        accessibilityLabel={t('saySomething')}
        testID="match-input-modal"
      >
        <KeyboardAvoidingView
          style={styles.inputBackdrop}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <TouchableOpacity
            style={styles.inputClose}
            onPress={onCloseInput}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:close')}
            testID="match-input-close"
          >
            <Icon name="ic_cross" size={20} color="#FFFFFF" />
          </TouchableOpacity>
          <View style={[styles.inputField, { marginBottom: insets.bottom + 10 }]}>
            <TextInput
              style={styles.input}
              value={messageContent}
              autoFocus
              placeholder={t('saySomething')}
              onChangeText={onChangeText}
              accessibilityLabel={t('saySomething')}
              testID="match-input"
            />
            {messageContent !== '' ? (
              <TouchableOpacity onPress={onSend} testID="match-send" accessibilityRole="button">
                <Text style={styles.inputSend}>{t('send')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}
