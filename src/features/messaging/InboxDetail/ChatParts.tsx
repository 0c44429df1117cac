/*
 * Draws the fixed pieces of the chat screen around the message bubbles: the round picture, the
 * header, the composer and the spinner for older messages. None of them keeps state: values come
 * in as props, and presses and typing go back out through callbacks to the container that owns the
 * conversation. The picture is shared by the header and, through the screen's view, by the empty
 * chat and the rows of messages. The composer first decides by the conversation's kind what to
 * draw, so the text, height and photo settings matter only when the input is shown.
 */
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlurView } from '#/services/platform/blur';
import { CachedImage } from '#/services/platform/cachedImage';
import { Icon } from '#/ui/components/Icon';
import { theme } from '#/ui/theme';
import { COMPOSER_MIN_HEIGHT } from './chatItems';
import { ComposerInput } from './ComposerInput';
import { InboxDetailStyles as styles } from './InboxDetailStyles';

/** A round picture of a user, blurred while the user is hidden. */
export function ChatAvatar({
  uri,
  hidden,
  style,
  testID,
}: {
  /**
   * An empty string draws no image, but the outer view keeps its size and style, so the layout
   * around it does not shift.
   */
  uri: string;
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // On the web a hidden user's picture is also faded to 0.4 under the blur layer; on the phones it
  // stays at full opacity and the blur layer alone covers it. The layer comes after the image so
  // that it lies on top, and it is drawn even when there is no picture.
  return (
    // The name beside the picture names the person; the picture itself is decoration (a hidden
    // user's carries the blur layer, `<testID>-blur`).
    <View style={style} testID={testID}>
      {uri ? (
        <CachedImage
          source={{ uri }}
          style={[styles.avatarImage, hidden && { opacity: Platform.OS === 'web' ? 0.4 : 1 }]}
          resizeMode="cover"
        />
      ) : null}
      {hidden ? <BlurView
          style={styles.blurLayer}
          blurType="light"
          blurAmount={10}
          testID={testID ? `${testID}-blur` : undefined}
        /> : null}
    </View>
  );
}

export interface ChatHeaderProps {
  name: string;
  avatar: string;
  hidden: boolean;
  boosted: boolean;
  /**
   * Text already translated by the caller; an empty string leaves the whole line out of the
   * header.
   */
  activity: string;
  /**
   * Turns the picture and name into a button or not; the back button works either way.
   */
  pressable: boolean;
  onBack(): void;
  onPress(): void;
}

export function ChatHeader({
  name,
  avatar,
  hidden,
  boosted,
  activity,
  pressable,
  onBack,
  onPress,
}: ChatHeaderProps) {
  const { t } = useTranslation('accessibility');
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={onBack}
        style={styles.backButton}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="chat-back"
        hitSlop={8}
      >
        <Icon name="ic_back" size={24} color={theme.textColor} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.headerTitle}
        onPress={onPress}
        disabled={!pressable}
        accessibilityRole="button"
        aria-disabled={!pressable}
        testID="chat-header"
      >
        <ChatAvatar uri={avatar} hidden={hidden} style={styles.headerAvatar} testID="chat-header-avatar" />
        <View style={styles.headerTexts}>
          <View style={styles.nameRow}>
            {boosted ? (
              <Icon name="ic_flash_on" size={14} color={theme.tintColor} style={styles.boost} testID="chat-boost" />
            ) : null}
            <Text style={styles.headerName} numberOfLines={1} testID="chat-name">
              {name}
            </Text>
          </View>
          {activity ? (
            <Text style={styles.activity} testID="chat-activity">
              {activity}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * "unknown" stands for a conversation that is not loaded yet. It still lays out the input, but
 * hidden and not editable and without the send button.
 */
export type ComposerKind = 'system' | 'superLike' | 'chat' | 'unknown';

export interface ChatComposerProps {
  kind: ComposerKind;
  text: string;
  /**
   * The input never gets lower than COMPOSER_MIN_HEIGHT, so 20 is drawn as 38 while 66 stays 66.
   * The upper limit is not applied here: the caller must pass a height that is already capped.
   */
  height: number;
  photoButton: boolean;
  onChangeText(text: string): void;
  onContentHeight(height: number): void;
  onSend(): void;
  onPhoto(): void;
  onSuperLikePress(): void;
}

/** The composer for the conversation's kind: none (system), the super-like line, or input and buttons. */
export function ChatComposer({
  kind,
  text,
  height,
  photoButton,
  onChangeText,
  onContentHeight,
  onSend,
  onPhoto,
  onSuperLikePress,
}: ChatComposerProps) {
  // Plain keys are looked up in "inboxDetail"; the ones with a prefix, such as
  // "accessibility:sendPhoto", name another namespace.
  const { t } = useTranslation('inboxDetail');
  // This return and the next come after the only hook called here, so the order of hooks stays the
  // same when the kind changes between renders.
  if (kind === 'system') {
    return (
      <View style={styles.composer} testID="composer-system">
        <Text style={[styles.composerLine, styles.notReplies]}>{t('notReplies')}</Text>
      </View>
    );
  }
  if (kind === 'superLike') {
    return (
      <View style={styles.composer}>
        <TouchableOpacity
          style={{ flex: 1 }}
          onPress={onSuperLikePress}
          accessibilityRole="button"
          testID="composer-super-like"
        >
          <Text style={[styles.composerLine, styles.superLikeLine]}>{t('superLikeComposer')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  const known = kind === 'chat';
  // Spaces and line breaks do not count as text: "  " trims to length 0 and gives the inactive
  // icon, while " a " gives the active one. The text itself is handed on untrimmed.
  const active = text.trim().length > 0;
  return (
    <View style={styles.composer}>
      {photoButton ? (
        <TouchableOpacity
          style={styles.iconButton}
          onPress={onPhoto}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:sendPhoto')}
          testID="composer-photo"
        >
          <Icon name="ic_photo" size={24} color={theme.tintColor} />
        </TouchableOpacity>
      ) : null}
      <ComposerInput
        style={[styles.input, { height: Math.max(COMPOSER_MIN_HEIGHT, height) }, !known && styles.hidden]}
        editable={known}
        value={text}
        placeholder={t('placeholder')}
        placeholderTextColor={theme.hintColor}
        selectionColor={theme.tintColor2}
        onChangeText={onChangeText}
        onContentHeight={onContentHeight}
        accessibilityLabel={t('placeholder')}
        testID="composer-input"
      />
      {known ? (
        <TouchableOpacity
          style={styles.iconButton}
          onPress={onSend}
          hitSlop={10}
          accessibilityRole="button"
          aria-disabled={!active}
          accessibilityLabel={t('sendMessageModal:send')}
          testID="composer-send"
        >
          <Icon
            name="ic_send"
            size={24}
            color={active ? theme.tintColor : theme.disabledColor}
            testID={active ? 'send-icon-active' : 'send-icon-inactive'}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function LoadingEarlier() {
  return (
    <ActivityIndicator style={styles.loadingEarlier} color={theme.tintColor} testID="chat-loading-earlier" />
  );
}
