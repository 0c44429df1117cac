/*
 * Holds the state of one open chat and connects its parts: the session supplies the conversation
 * and its entries, the photo hook supplies uploads and overlays, and the view only draws what it
 * is given. Entries are mapped to list items together with the two people of the chat, while
 * typing, scrolling and presses come back as callbacks. Values that callbacks must read at once,
 * such as the typed text or whether the list is scrolled away, live in refs; values that are drawn
 * live in state. The session is created before the photo hook, which takes it as an argument, so
 * the session reaches the photos through a ref.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FlatList } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import { isHiddenUser, type Message } from '#/model';
import { ConversationType, SYSTEM_CONVERSATION_ID, useDal } from '#/providers/dal';
import { alert } from '#/services/platform/alert';
import { likerActions } from '#/state/actions/likerActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { InboxStackParamList } from '#/navigation/types';
import { timeAgo } from '../shared/relativeTime';
import { chatPeople, composerHeight, toChatMessages, COMPOSER_MIN_HEIGHT, type ChatItem } from './chatItems';
import type { ComposerKind } from './ChatParts';
import { InboxDetailView } from './InboxDetailView';
import { useChatPhotos } from './useChatPhotos';
import { useChatSession } from './useChatSession';

/** How near the newest message (in points) the list counts as at its newest end. */
const NEWEST_END = 24;

/**
 * A loose navigation type, because the chat also opens routes by names that come out of message
 * links or belong to other navigators.
 */
type AnyNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
};

/** The chat screen's state and handlers: one conversation, its messages, sends, photos and links. */
export function InboxDetailContainer() {
  const { t } = useTranslation('inboxDetail');
  const route = useRoute<RouteProp<InboxStackParamList, 'InboxDetail'>>();
  const navigation = useNavigation() as unknown as AnyNavigation;
  // Made a string so that it compares with SYSTEM_CONVERSATION_ID by value; a missing parameter
  // becomes an empty string.
  const conversationId = String(route.params?.conversationId ?? '');
  const { conversationDao } = useDal();
  const dispatch = useAppDispatch();
  const me = useAppSelector(state => state.user.me);
  const languageTag = useAppSelector(state => state.user.localLanguage) || 'en-US';
  const premium = useAppSelector(state => state.myProfile.premiumStatus?.status);
  // Only null and undefined become an empty string; an id of 0 would be kept as "0". Bubbles
  // compare this text with the sender's id to tell the user's own messages.
  const myId = me?.id === undefined || me?.id === null ? '' : String(me.id);

  const [text, setText] = useState('');
  // The same text as the state, but current at once: a height reported before the next render is
  // judged by this one.
  const typed = useRef('');
  const [inputHeight, setInputHeight] = useState(COMPOSER_MIN_HEIGHT);
  const [newMessage, setNewMessage] = useState<Message | null>(null);
  const [matchedHere, setMatchedHere] = useState(false);
  // A ref, since it changes nothing on screen by itself; it only decides whether a received
  // message raises the pill.
  const scrolledAway = useRef(false);
  const listRef = useRef<FlatList<ChatItem> | null>(null);
  const closing = useRef(false);
  const deletionAlerted = useRef(new Set<string>());

  const showFailure = useCallback(
    (message: string) => alert(t('translation:alertTitle'), message),
    [t],
  );

  // Leaves the session and goes back once in the life of this screen. Back, the deletion alert and
  // a link can all ask for it, and a second goBack would also take away the screen underneath. It
  // reads the session declared further down, so it must not be called while this component is
  // still rendering.
  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    session.leave();
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Null until the photo hook below has run for the first time, hence the optional call where the
  // session uses it.
  const photosRef = useRef<ReturnType<typeof useChatPhotos> | null>(null);
  const session = useChatSession({
    conversationId,
    dao: conversationDao,
    onFailure: showFailure,
    // The deletion may be heard twice (the server's "ConversationDeleted", then the match store's
    // announcement of the deleted match): one alert per conversation.
    onDeleted: () => {
      if (deletionAlerted.current.has(conversationId)) {
        return;
      }
      deletionAlerted.current.add(conversationId);
      alert(t('translation:alertTitle'), t('deletedConversation'), [
        { text: t('translation:ok'), onPress: close },
      ]);
    },
    onPhotoRefusedForCredits: () => photosRef.current?.refusedForCredits(),
    onNewMatch: () => setMatchedHere(true),
    // Only a reader scrolled away from the newest end gets the pill. Each further message replaces
    // the one before, so the pill shows the latest text.
    onReceived: message => {
      if (scrolledAway.current) {
        setNewMessage(message);
      }
    },
  });
  const { conversation } = session;
  const photos = useChatPhotos({ conversationId, session, myId });
  photosRef.current = photos;

  const people = useMemo(() => chatPeople(me, conversation), [me, conversation]);
  const items = useMemo(
    () => toChatMessages(session.entries, people),
    [session.entries, people],
  );

  const type = conversation?.type;
  // No conversation is tested first, because its type would be undefined and would otherwise fall
  // through to "chat" and open the input too early.
  const kind: ComposerKind = !conversation
    ? 'unknown'
    : type === ConversationType.SYSTEM
    ? 'system'
    : type === ConversationType.SUPER_LIKE
    ? 'superLike'
    : 'chat';
  const user = conversation?.user;
  const hidden = isHiddenUser(user);

  // Serves both the header and the super-like line. A hidden user is revealed by the dispatched
  // action and no profile opens; a visible one has the keyboard put away and the profile opened.
  const revealOrOpenProfile = useCallback(() => {
    if (!user) {
      return;
    }
    if (isHiddenUser(user)) {
      dispatch(
        likerActions.revealLiker({
          obfuscatedId: user.obfuscatedId ?? '',
          type: 'onAvatarPress',
          source: 'inboxDetail',
          id: user.id,
        } as never),
      );
      return;
    }
    Keyboard.dismiss();
    navigation.navigate('UserProfile', { userId: user.id, fromInboxDetail: true });
  }, [dispatch, navigation, user]);

  const onSend = useCallback(() => {
    // A falsy answer means the text was not taken, so the draft and the height of the input stay
    // as they are.
    if (!session.sendTextMessage(text)) {
      return;
    }
    typed.current = '';
    setText('');
    setInputHeight(COMPOSER_MIN_HEIGHT);
    // The spring applies to the next layout change, and is set up only when the list already holds
    // messages.
    if (items.length > 0) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    }
  }, [items.length, session, text]);

  const onPressLink = useCallback(
    (matched: string) => {
      // Takes the part after the first colon inside the brackets: "[Premium: GetPremium ]" gives
      // "GetPremium" after trimming. Text without that shape gives an empty string, and the press
      // does nothing.
      const routeName = /\[[^:]+:([^\]]+)\]/.exec(matched)?.[1]?.trim() ?? '';
      if (!routeName) {
        return;
      }
      if (routeName === 'GetPremium') {
        if (premium === 'ACTIVE') {
          close();
          // The premium settings live in the profile tab's stack: through the tab they open from
          // a chat of any tab, above My profile.
          navigation.navigate('ProfileStackNavigator', {
            screen: 'SettingPremiumStackNavigator',
            initial: false,
          });
        }
        return;
      }
      if (routeName === 'Swipe') {
        // The chat is closed before the next route opens, so it is not left lying underneath.
        close();
        navigation.navigate('Swipe');
        return;
      }
      navigation.navigate(routeName);
    },
    [close, navigation, premium],
  );

  // Being online wins over a last active time; with neither, the empty string removes the line
  // from the header.
  const activity = !user
    ? ''
    : user.isOnline
    ? t('online')
    : user.lastActive
    ? t('offline', { time: timeAgo(user.lastActive, languageTag, false) })
    : '';

  return (
    <InboxDetailView
      header={{
        name: user?.displayName ?? '',
        avatar: user?.avatar ?? '',
        hidden,
        boosted: !!user?.isBoosted,
        activity,
        pressable: conversationId !== SYSTEM_CONVERSATION_ID && !!user,
        onBack: close,
        onPress: revealOrOpenProfile,
      }}
      composer={{
        kind,
        text,
        height: inputHeight,
        photoButton: photos.photoButton && kind !== 'system' && kind !== 'superLike',
        onChangeText: value => {
          // Set before the state so that a height report arriving in between sees the new text.
          // With text present, a content height of 50 gives 66 and one of 100 is capped at 108;
          // with no text the result is 38 whatever was reported.
          typed.current = value;
          setText(value);
          if (value.length === 0) {
            setInputHeight(COMPOSER_MIN_HEIGHT);
          }
        },
        // The field may report its new height before this screen has drawn the new text.
        onContentHeight: height => setInputHeight(composerHeight(typed.current, height)),
        onSend,
        onPhoto: photos.openImagePicker,
        onSuperLikePress: revealOrOpenProfile,
      }}
      items={items}
      myId={myId}
      languageTag={languageTag}
      loading={session.loading}
      other={{ name: user?.displayName ?? '', avatar: user?.avatar ?? '', hidden }}
      pill={newMessage ? String(newMessage.content ?? '').trim() : null}
      listRef={listRef}
      onLoadOlder={session.loadOlder}
      onScrolledTo={offset => {
        // The list is inverted once it has messages, so offset 0 is the newest end: 24 still
        // counts as there, 25 as scrolled away. Coming back within that range also drops the pill.
        scrolledAway.current = offset > NEWEST_END;
        if (!scrolledAway.current) {
          setNewMessage(null);
        }
      }}
      onPressPill={() => {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        // Set here without waiting for the animated scroll to report its end, so a message
        // received meanwhile does not raise the pill again.
        scrolledAway.current = false;
        setNewMessage(null);
      }}
      onPressLink={onPressLink}
      onRetry={item => photos.retry(item)}
      onPressPhoto={photos.pressPhoto}
      overlays={photos.overlays(matchedHere, kind, session.loading)}
    />
  );
}
