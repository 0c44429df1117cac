/*
 * Loads the user named by the route, records the visit and feeds `UserProfileView` with state and
 * handlers. A chosen action enters `handleUserAction`, which claims the `busy` ref and sends block
 * and unmatch to the server first. `finish` then either stamps the page or leaves the deck's
 * callback in `profileRun`, and a timer closes the page. Without a deck, like, nope and super like
 * are dispatched after that close. Refs carry the latest user and message into these delayed
 * steps.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, type ScrollView } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { SendMessageModal } from '#/features/common/SendMessageModal';
import type { ProfileActionName, RootStackParamList } from '#/navigation/types';
import { Api, ApiError } from '#/services/api';
import { socialProfileLink, type User } from '#/model';
import { buildProfileLink } from '#/services/links/linkBuilder';
import { createLogger } from '#/log';
import { alert } from '#/services/platform/alert';
import { shareSheet } from '#/services/platform/share';
import { adsActions } from '#/state/actions/adsActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useAppUI } from '#/ui/overlays/AppUIProvider';
import { shownName, UserProfileView, useStatusBarHiddenWhileOpen } from '../UserProfilePage';
import {
  CLOSE_DELAY_MS,
  DECK_CLOSE_DELAY_MS,
  deckCallbackFor,
  INBOX_DETAIL_DELAY_MS,
  profileRun,
} from './profileRun';
import { useUserActions } from './useUserActions';
import { useSignedInUser } from '../shared/providers';

const log = createLogger('UserProfile');

/**
 * Stands in until the load succeeds, so the view and `shownName` get lists and objects instead of
 * missing fields.
 */
const EMPTY_USER: User = {
  medias: [],
  socials: [],
  hashTags: [],
  profile: {},
  lastLocation: {},
};

/**
 * Ids are compared as text, so 7 and '7' match. A missing id matches nothing, not even another
 * missing id, so an unloaded account does not count as the profile's owner.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
/**
 * Anything can be thrown, so the message is used only when it is a string. With undefined, the
 * alerts show their title without a body.
 */
const errorText = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

type Navigation = StackNavigationProp<RootStackParamList, 'UserProfile'>;

/**
 * Another user's profile: loads the user and records the visit, counts it toward full-screen ads,
 * builds the share link, and runs the actions on the user (or, opened by the deck, hands them back).
 */
export function UserProfileContainer() {
  const { t } = useTranslation('userProfile');
  const route = useRoute<RouteProp<RootStackParamList, 'UserProfile'>>();
  const navigation = useNavigation<Navigation>();
  // The empty fallback lets destructuring work when the route has no params; `userId` is then
  // undefined and the load effect returns early.
  const { userId, action: deckCallbacks, setMessageSuperLike, fromInboxDetail } = route.params ?? ({} as never);
  // The presence of callbacks alone selects deck mode: no stamp, a 20 ms wait instead of 1000 ms,
  // and the deck's callback in place of `runAfterClose`.
  const deckMode = deckCallbacks !== undefined;
  const me = useSignedInUser();
  const isSelf = sameId(me?.id, userId);
  const premiumStatus = useAppSelector(state => state.myProfile.premiumStatus?.status);
  const dispatch = useAppDispatch();
  const actions = useUserActions();
  const { showOverlayLoading, hideOverlayLoading } = useAppUI();

  const [user, setUser] = useState<User>(EMPTY_USER);
  // True from the first render, which keeps the action bar away until there is a loaded user to
  // act on. A failed load leaves it true.
  const [fetching, setFetching] = useState(true);
  const [stamp, setStamp] = useState<ProfileActionName | null>(null);
  const [boxVisible, setBoxVisible] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const superLikeMessage = useRef('');
  /** An action was chosen (or its request is on its way): the others wait or are ignored. */
  const busy = useRef(false);
  // Refreshed on each render, so timers and memoized handlers read the current user without having
  // to be rebuilt when it loads.
  const userRef = useRef(user);
  userRef.current = user;
  const userName = shownName(user.profile);
  const shareLink =
    userId !== undefined && me?.id !== undefined && me?.id !== null ? buildProfileLink(userId, me.id) : '';

  useStatusBarHiddenWhileOpen();

  // The close timer and the alert button can fire after the user has left or opened another page
  // on top. The focus check turns the call into a no-op then.
  const closeIfOnTop = useCallback(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);

  // The deck's waiting callback runs as this page goes away.
  useEffect(() => () => profileRun.runWaiting(), []);

  // Once per opening: the visit counts toward the next full-screen ad.
  const counted = useRef(false);
  // The empty dependency list means the premium status of the first render decides. The flag also
  // covers a repeated effect run on the same instance, as in Strict Mode during development.
  useEffect(() => {
    if (!counted.current && premiumStatus !== 'ACTIVE') {
      dispatch(adsActions.increaseCountVisitedProfile());
    }
    counted.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (userId === undefined || userId === null || String(userId) === '') {
      return undefined;
    }
    // Each run owns its flag and the cleanup clears it, so a late answer for an earlier `userId`
    // or a removed page changes no state and shows no alert.
    let alive = true;
    setFetching(true);
    (async () => {
      try {
        const loaded = await Api.user.getUserProfile(userId);
        if (!alive) {
          return;
        }
        // The user is set before the visit is recorded, so the text sections can fill in while the
        // photos still show a spinner. If `viewProfile` rejects, the same catch handles it.
        setUser(loaded);
        await Api.activities.viewProfile(userId);
        if (alive) {
          setFetching(false);
        }
      } catch (error) {
        if (!alive) {
          return;
        }
        log.warn('loading the profile failed', error);
        const name = errorName(error);
        if (name === ApiError.REQUIRED_UPLOAD_MEDIA || name === ApiError.REQUIRED_FILL_DISPLAY_NAME) {
          // Closing comes before navigating, so going back from the tips does not land on this
          // profile.
          closeIfOnTop();
          navigation.navigate('ProfileTipsModal', { source: 'popular' });
          return;
        }
        alert(t('translation:notification'), errorText(error), [
          { text: t('translation:ok'), style: 'cancel', onPress: closeIfOnTop },
        ]);
      }
    })();
    return () => {
      alive = false;
    };
  }, [userId, closeIfOnTop, navigation, t]);

  /** Runs a chosen action once the page has closed (normal mode). */
  const runAfterClose = useCallback(
    (name: ProfileActionName) => {
      // Read when the timer fires, not when the action was chosen. One's own profile stops at the
      // next check, so nothing is dispatched for it.
      const shown = userRef.current;
      if (isSelf) {
        return;
      }
      switch (name) {
        case 'like':
          actions.like(shown);
          break;
        case 'nope':
          actions.nope(shown);
          break;
        case 'superLike':
          actions.superLike({ userProfile: shown, content: superLikeMessage.current });
          break;
        default:
          // Block and unmatch were sent before the stamp; a report was sent by the report page.
          break;
      }
    },
    [actions, isSelf],
  );

  /** Stamps (or hands the action to the deck) and closes after the wait. */
  const finish = useCallback(
    (name: ProfileActionName) => {
      // The stamp sits in the photo header, so the page returns to the top to show it. Deck mode
      // jumps, as 20 ms leaves no time for an animation.
      scrollRef.current?.scrollTo({ y: 0, animated: !deckMode });
      if (deckMode) {
        // The callback is stored, not called: the unmount effect runs it once the page goes away.
        // Storing null, as for unmatch, clears whatever was waiting.
        profileRun.setWaiting(deckCallbackFor(deckCallbacks, name));
      } else {
        setStamp(name);
      }
      // Unmounting does not cancel this timer. If the user closes the page 300 ms after a like,
      // the like is still dispatched at 1000 ms and `closeIfOnTop` does nothing.
      setTimeout(
        () => {
          closeIfOnTop();
          if (!deckMode) {
            runAfterClose(name);
          }
        },
        deckMode ? DECK_CLOSE_DELAY_MS : CLOSE_DELAY_MS,
      );
    },
    [closeIfOnTop, deckCallbacks, deckMode, runAfterClose],
  );

  const handleUserAction = useCallback(
    (name: ProfileActionName) => {
      if (busy.current) {
        return;
      }
      // A ref takes effect at once, so a second tap before the next render is ignored. It is
      // released only when a block or unmatch does not succeed; otherwise the page is on its way
      // out.
      busy.current = true;
      if ((name === 'block' || name === 'unmatch') && !isSelf) {
        // These are sent first: a refusal is told and nothing is stamped.
        showOverlayLoading();
        // Both requests are brought to one shape: `block` resolves without a value and is mapped
        // to true, while `unmatch` answers true or false itself.
        const request =
          name === 'block'
            ? actions.block(userRef.current).then(() => true)
            : actions.unmatch(userRef.current);
        // The catch comes first and turns a rejection into its message or false, so the single
        // handler after it hides the overlay on every outcome. An unmatch answering false gives an
        // alert with a title only.
        request
          .catch(error => {
            log.warn(`${name} failed`, error);
            return errorText(error) ?? false;
          })
          .then(outcome => {
            hideOverlayLoading();
            if (outcome === true) {
              finish(name);
              return;
            }
            busy.current = false;
            alert(t('translation:notification'), typeof outcome === 'string' ? outcome : undefined);
          });
        return;
      }
      finish(name);
    },
    [actions, finish, hideOverlayLoading, isSelf, showOverlayLoading, t],
  );

  // `busy` is not claimed until the user confirms, so cancelling leaves the other actions
  // available.
  const onBlock = () => {
    alert(t('translation:alertTitle'), t('blockingAlertMessage', { userName }), [
      { text: t('translation:cancel'), style: 'cancel' },
      { text: t('translation:ok'), style: 'destructive', onPress: () => handleUserAction('block') },
    ]);
  };

  const onReport = () => {
    navigation.navigate('ReportModal', {
      // The note names the user; without a display name, by the first and last names.
      userProfile: { id: String(userId), userName: userName.trim() },
      onUserReported: () => handleUserAction('report'),
    });
  };

  const onSuperLike = () => {
    if (busy.current) {
      return;
    }
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setBoxVisible(true);
  };

  const onShare = () => {
    // The link is checked first so that an empty one does not claim the share sheet. The claim is
    // released in `finally`, even when sharing fails.
    if (shareLink === '' || !profileRun.beginShare()) {
      return;
    }
    shareSheet.shareLink(shareLink).finally(() => profileRun.endShare());
  };

  const onChat = () => {
    if (fromInboxDetail) {
      navigation.goBack();
      return;
    }
    const matchId = user.matched?.id;
    navigation.navigate(
      'StartupNavigator',
      { screen: 'TabBarNavigator', params: { screen: 'InboxStackNavigator' } },
      { pop: true },
    );
    // The inbox tab gets 250 ms to come up before it is asked for the chat. Without a match id the
    // user just arrives at the inbox.
    setTimeout(() => {
      if (matchId !== undefined && matchId !== null) {
        SharedEventEmitter.emit(EmitterEvents.ON_OPEN_INBOX_DETAIL, String(matchId));
      }
    }, INBOX_DETAIL_DELAY_MS);
  };

  const onPressSocial = (type: string, identifier: string) => {
    const link = socialProfileLink(type, identifier);
    if (link) {
      // A rejected open is swallowed, so a link the device cannot open causes no unhandled
      // rejection.
      Linking.openURL(link).catch(() => undefined);
    }
  };

  const onClose = () => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    navigation.goBack();
  };

  return (
    <UserProfileView
      user={user}
      userName={userName}
      fetching={fetching}
      stamp={stamp}
      scrollRef={scrollRef}
      handleUserAction={handleUserAction}
      onPressSocial={onPressSocial}
      onClose={onClose}
      onSuperLike={onSuperLike}
      onReport={onReport}
      onBlock={onBlock}
      onShare={onShare}
      onChat={onChat}
      superLikeBox={
        <SendMessageModal
          isVisible={boxVisible}
          title={t('sendWelcome')}
          placeholder={t('writeMessage')}
          onTextChange={text => {
            // Kept in a ref, so typing does not render the whole page again.
            superLikeMessage.current = text;
          }}
          onSendPressed={() => {
            // The text is handed over before the box hides, because hiding is what starts the
            // super like.
            setMessageSuperLike?.(superLikeMessage.current);
            setBoxVisible(false);
          }}
          closeSendMessageModal={() => {
            // Both copies are emptied before hiding, so abandoned text does not travel with the
            // action.
            superLikeMessage.current = '';
            setMessageSuperLike?.('');
            setBoxVisible(false);
          }}
          onModalWillHide={() => handleUserAction('superLike')}
        />
      }
    />
  );
}
