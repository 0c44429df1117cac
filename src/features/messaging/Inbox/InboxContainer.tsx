/*
 * Connects the inbox view to the stores, navigation, events and stored flags. Mounting handles the
 * notification prompt and any chat requested from outside; each focus refreshes the counts,
 * announces that the list is being viewed and may raise the tip. Chat requests travel through a
 * module-level listener and a mount counter, which decide whether an id is kept for later or
 * opened by the mounted inbox. Unmatching and deleting go through one confirmation helper, and
 * their failures end in the same alert.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { mappedView, useDal } from '#/providers/dal';
import { createLogger } from '#/log';
import { permissionStateCanRequestUser, useNotificationPermission } from '#/services/permissions';
import { alert } from '#/services/platform/alert';
import { keyValueStore } from '#/services/platform/storage';
import { statisticsActions } from '#/state/actions/statisticsActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { countText } from '../shared/countText';
import { InboxView } from './InboxView';

const log = createLogger('Inbox');

/** Stored once the tip was shown (one per installation). */
export const INBOX_BLUR_TIP_KEY = 'inboxBlurTip';
/**
 * The statistics fields the inbox asks for, both on focus and on pull to refresh. The tuple is
 * readonly, so callers spread it into a fresh array.
 */
const INBOX_COUNTS = ['likedCount', 'viewedCount', 'matchCount'] as const;

type AnyNavigation = { navigate(name: string, params?: object): void };

/**
 * A notification tap can ask for a chat before the inbox ever mounted: the id waits here until the
 * inbox mounts and opens it.
 */
let pendingChat: string | null = null;
/**
 * Number of inboxes mounted now. Above zero, a mounted inbox handles the event itself and the id
 * must not be kept, or the next mount would open the same chat again.
 */
let listening = 0;
// Registered when the module loads, so it hears requests made before any mount. Only the latest id
// is held: a second request replaces the first.
SharedEventEmitter.addListener(EmitterEvents.ON_OPEN_INBOX_DETAIL, conversationId => {
  pendingChat = listening > 0 ? null : String(conversationId);
});

/** The inbox: conversations, the new-connections tiles, the tip, and the chats it opens. */
export function InboxContainer() {
  const { t } = useTranslation('inbox');
  const navigation = useNavigation() as unknown as AnyNavigation;
  const dispatch = useAppDispatch();
  const { conversationDao, matchDao } = useDal();
  const profile = useAppSelector(state => state.myProfile);
  // Index 0 of an empty list gives undefined, which the view later receives as an empty avatar
  // string.
  const firstLiker = useAppSelector(state => state.myLike.listLiker[0]);
  const firstViewer = useAppSelector(state => state.myView.listViewer[0]);
  const premium = profile.premiumStatus?.status;
  const notificationPermission = useNotificationPermission();
  const [blurTipVisible, setBlurTipVisible] = useState(false);

  const openChat = useCallback(
    (conversationId: string) => navigation.navigate('InboxDetail', { conversationId }),
    [navigation],
  );

  // Mount: the notification prompt when it may be asked, and the chats asked for from outside.
  useEffect(() => {
    notificationPermission
      .checkCurrentPermission()
      .then(state => {
        // The prompt opens only for states in which the user may still be asked. A failed check is
        // just logged and leaves the rest of the inbox working.
        if (permissionStateCanRequestUser(state)) {
          navigation.navigate('NotificationPermissionModal', {
            notificationPermissionState: state,
          });
        }
      })
      .catch(error => log.warn('notification permission check failed', error));
    listening += 1;
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_OPEN_INBOX_DETAIL, id =>
      openChat(String(id)),
    );
    // The id is cleared before the chat opens, so a later remount finds nothing waiting and does
    // not open it twice.
    if (pendingChat) {
      const id = pendingChat;
      pendingChat = null;
      openChat(id);
    }
    // Lowering the counter hands later requests back to the module listener, which stores them for
    // the next mount.
    return () => {
      listening -= 1;
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus and blur: the list is on screen exactly while the inbox is focused.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus: the cleanup turns it off, so a storage read that finishes after
      // the blur cannot raise the tip over another screen.
      let active = true;
      dispatch(statisticsActions.updateStatisticsData([...INBOX_COUNTS]));
      SharedEventEmitter.emit(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, true);
      // A change of premium while focused reruns the whole effect, so the tip can appear as soon
      // as the status becomes ACTIVE, without leaving the inbox.
      if (premium === 'ACTIVE') {
        keyValueStore
          .getItem(INBOX_BLUR_TIP_KEY)
          .then(stored => {
            // Any stored value counts as shown; its content is not compared.
            if (stored !== null && stored !== undefined) {
              return;
            }
            if (active) {
              setBlurTipVisible(true);
            }
            return keyValueStore.setItem(INBOX_BLUR_TIP_KEY, 'showed');
          })
          .catch(error => log.warn('tip mark failed', error));
      }
      return () => {
        active = false;
        SharedEventEmitter.emit(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, false);
        setBlurTipVisible(false);
      };
    }, [dispatch, premium]),
  );

  const failed = useCallback(() => alert(t('translation:alertTitle'), t('actionFailed')), [t]);
  // A finished delete is checked once the list that followed it is drawn: still listed, it failed
  // (the store reports no failure of its own).
  const [deleteCheck, setDeleteCheck] = useState<string | null>(null);
  // Setting the id after a delete triggers this effect, which clears it at once so each delete is
  // checked a single time. For id '7', a conversation 7 still in the list raises the alert; if it
  // is gone, nothing happens. The rerun caused by the clearing stops at the null test.
  useEffect(() => {
    if (deleteCheck === null) {
      return;
    }
    setDeleteCheck(null);
    if (
      conversationDao.conversations.some(conversation => String(conversation.id) === deleteCheck)
    ) {
      failed();
    }
  }, [conversationDao.conversations, deleteCheck, failed]);

  // Read from the store's list as the tile shows them: nothing is copied per change.
  const matchAvatars = useMemo(
    () => mappedView(matchDao.matches, match => match.user?.avatar ?? ''),
    [matchDao.matches],
  );

  // Nothing runs until the user presses OK. A rejection from the action is caught here and shown
  // as the failure alert, so the callers need no catch of their own.
  const confirm = (message: string, onConfirm: () => Promise<void>) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    alert(t('translation:alertTitle'), message, [
      { text: t('translation:cancel'), style: 'cancel' },
      {
        text: t('translation:ok'),
        style: 'destructive',
        onPress: () => {
          onConfirm().catch(failed);
        },
      },
    ]);
  };

  return (
    <InboxView
      showSearch={(profile.matchCount ?? 0) !== 0}
      onSearch={() => navigation.navigate('SearchUser')}
      blurTipVisible={blurTipVisible}
      onDismissTip={() => setBlurTipVisible(false)}
      onOpenLikers={() => navigation.navigate('MyLikers')}
      list={{
        conversations: conversationDao.conversations,
        isLoading: conversationDao.isLoading,
        refreshing: conversationDao.refreshing,
        hasMatches: matchDao.count !== 0,
        // Reloads the conversations and the tile counts together, since the counts come from the
        // profile and not from the conversation list.
        onRefresh: () => {
          conversationDao.refreshConversations();
          dispatch(statisticsActions.updateStatisticsData([...INBOX_COUNTS]));
        },
        onEndReached: () => conversationDao.loadMoreConversations(),
        onOpen: openChat,
        onUnmatch: id =>
          confirm(t('unmatch'), async () => {
            // deleteMatch reports failure through a falsy result, which has to be turned into the
            // alert here; a rejection reaches it through confirm instead.
            if (!(await matchDao.deleteMatch(id))) {
              failed();
            }
          }),
        onDelete: id =>
          confirm(t('deleteConversation'), async () => {
            // The check is set only after the delete has settled. If the delete rejects, this
            // line's successor is skipped and confirm shows the alert, so one failure does not
            // raise two.
            await conversationDao.deleteConversationAsync(id);
            setDeleteCheck(id);
          }),
      }}
      connections={{
        loading: matchDao.isLoading,
        matchAvatars,
        matchCount: countText(profile.matchCount),
        likeCount: countText(profile.likedCount),
        viewCount: countText(profile.viewedCount),
        firstLikerAvatar: firstLiker?.avatar ?? '',
        firstViewerAvatar: firstViewer?.avatar ?? '',
        likesClear: premium === 'ACTIVE',
        onMatches: () => navigation.navigate('MyMatch'),
        onLikes: () => navigation.navigate('MyLikers'),
        onViews: () => navigation.navigate('MyViewers'),
      }}
    />
  );
}
