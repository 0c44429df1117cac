import React, { useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GiftedChat, type AvatarProps, type BubbleProps } from 'react-native-gifted-chat';
import type { FlatList } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import { ChatBubble } from './ChatBubble';
import type { ChatItem } from './chatItems';
import {
  ChatAvatar,
  ChatComposer,
  ChatHeader,
  LoadingEarlier,
  type ChatComposerProps,
  type ChatHeaderProps,
} from './ChatParts';
import { InboxDetailStyles as styles } from './InboxDetailStyles';

export interface InboxDetailViewProps {
  header: ChatHeaderProps;
  composer: ChatComposerProps;
  /**
   * Must be newest first: in the inverted list the first item is drawn at the bottom.
   */
  items: ChatItem[];
  /**
   * Has to be in the same text form as the items' user ids, since both the list and the bubbles
   * compare against it to find my messages.
   */
  myId: string;
  languageTag: string;
  /**
   * With no items it holds back the empty-chat greeting; with items it shows the loading row at
   * the old end.
   */
  loading: boolean;
  /** The other user's picture and name, for the empty chat and the avatars beside their messages. */
  other: { name: string; avatar: string; hidden: boolean };
  /** The text of a message received while scrolled away, or null. */
  pill: string | null;
  /**
   * Handed to the list so that the owner can scroll it, as it does when the pill is pressed.
   */
  listRef: RefObject<FlatList<ChatItem> | null>;
  /**
   * Can be called while a page is still loading, because the scroll handler checks only that there
   * are items.
   */
  onLoadOlder(): void;
  /**
   * Receives the distance from the newest message when a drag or a glide ends, not continuously
   * during the movement.
   */
  onScrolledTo(offset: number): void;
  onPressPill(): void;
  onPressLink(matched: string): void;
  onRetry(item: ChatItem): void;
  onPressPhoto(item: ChatItem): void;
  /** Laid over the screen: the guide, the viewer, the picker sheet. */
  overlays?: ReactNode;
}

/** The chat: header, the message list (newest at the bottom) and the composer. */
export function InboxDetailView(props: InboxDetailViewProps) {
  const { t } = useTranslation('inboxDetail');
  const { items, myId, languageTag, other, onPressLink, onRetry, onPressPhoto, onScrolledTo } =
    props;
  const renderBubble = useCallback(
    (bubble: BubbleProps<ChatItem>) =>
      bubble.currentMessage ? (
        <ChatBubble
          item={bubble.currentMessage}
          myId={myId}
          languageTag={languageTag}
          onPressLink={onPressLink}
          onRetry={onRetry}
          onPressPhoto={onPressPhoto}
        />
      ) : null,
    [languageTag, myId, onPressLink, onPressPhoto, onRetry],
  );
  const renderAvatar = useCallback(
    (_avatar: AvatarProps<ChatItem>) => (
      <ChatAvatar uri={other.avatar} hidden={other.hidden} style={styles.otherAvatar} />
    ),
    [other.avatar, other.hidden],
  );
  const renderChatEmpty = useCallback(
    () =>
      props.loading ? (
        <View />
      ) : (
        // The empty list is not inverted, yet the list library mirrors its empty view top to
        // bottom whenever the list is not inverted (on every platform): mirrored once more here,
        // it stands upright.
        <View style={[styles.empty, styles.unmirrored]} testID="chat-empty">
          <ChatAvatar
            uri={other.avatar}
            hidden={other.hidden}
            style={styles.emptyAvatar}
            testID="chat-empty-avatar"
          />
          <Text style={styles.emptyTitle}>{t('emptyChatTitle')}</Text>
          <Text style={styles.emptySubtitle}>
            {t('emptyChatSubtitle', { displayName: other.name })}
          </Text>
        </View>
      ),
    [other.avatar, other.hidden, other.name, props.loading, t],
  );
  // The list's separator names today in the chosen language (the other days are dates, which the
  // list formats in the language given by `locale`).
  const dayCalendar = useMemo(() => ({ sameDay: `[${t('today')}]` }), [t]);
  const onScrollEnd = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) =>
      onScrolledTo(event.nativeEvent.contentOffset.y),
    [onScrolledTo],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="inbox-detail">
      <ChatHeader {...props.header} />
      <View style={{ flex: 1 }}>
        <GiftedChat<ChatItem>
          messages={items}
          user={{ _id: myId }}
          locale={languageTag.split('-')[0] || 'en'}
          dateFormatCalendar={dayCalendar}
          isInverted={items.length > 0}
          messagesContainerRef={props.listRef as never}
          renderBubble={renderBubble}
          renderAvatar={renderAvatar}
          renderChatEmpty={renderChatEmpty}
          renderInputToolbar={() => <ChatComposer {...props.composer} />}
          isScrollToBottomEnabled={false}
          isDayAnimationEnabled={false}
          loadEarlierMessagesProps={{
            isAvailable: props.loading && items.length > 0,
            isLoading: props.loading,
            onPress: props.onLoadOlder,
          }}
          renderLoadEarlier={() => <LoadingEarlier />}
          listProps={{
            onEndReached: () => {
              if (items.length > 0) {
                props.onLoadOlder();
              }
            },
            onEndReachedThreshold: 0.2,
            onScrollEndDrag: onScrollEnd,
            onMomentumScrollEnd: onScrollEnd,
            testID: 'chat-list',
          }}
        />
        {props.pill !== null ? (
          <TouchableOpacity
            style={styles.pill}
            onPress={props.onPressPill}
            accessibilityRole="button"
            testID="chat-new-message-pill"
          >
            <Text style={styles.pillText} numberOfLines={1}>
              {props.pill}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {props.overlays}
    </SafeAreaView>
  );
}
