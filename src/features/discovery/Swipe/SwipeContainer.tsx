/*
 * Runs the swipe page: it loads near-by users into a deck, hands the deck and its handlers to
 * SwipeView, and turns finished swipes into like, skip or super-like requests. Buttons and the
 * profile page do not call the server here; they move the card through `swiperRef`, and the
 * swiper's callbacks send the request. A card leaves before the answer is known, and
 * `handleSwipeError` brings it back if the request fails in time. Much of the state is mirrored in
 * refs, because async answers and long-lived listeners would otherwise read values from an old
 * render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api, ApiError, PremiumStatus, type LikeResult, type User } from '#/services/api';
import { locationPermission, permissionStateCanRequestUser } from '#/services/permissions';
import { AdsConfig } from '#/services/platform/adsConfig';
import { alert } from '#/services/platform/alert';
import { createLogger } from '#/log';
import { keyValueStore } from '#/services/platform/storage';
import { activityAssetsActions } from '#/state/actions/activityAssetsActions';
import { appUIActions } from '#/state/actions/appUIActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import type { DeckSwiperHandle } from '../DeckSwiper';
import {
  isAdMarker,
  toDeckUsers,
  usersNotInDeck,
  withAdPlaces,
  type DeckEntry,
  type DeckUser,
} from './deckEntries';
import { OVERLAY_LABELS, type OverlayLabelValue } from './overlayLabels';
import { SwipeView } from './SwipeView';

export { OVERLAY_LABELS } from './overlayLabels';
export type { OverlayLabelValue } from './overlayLabels';

/** Every programmatic swipe of the deck takes this long. */
export const SWIPE_DURATION_MS = 300;
/** The not-enough-credits popup opens this long after the card came back. */
export const CREDIT_POPUP_DELAY_MS = 1000;
/** The profile editor is asked for its photo picker this long after the profile tab opened. */
export const IMAGE_PICKER_DELAY_MS = 250;
/** A swipe this close to the end of the deck loads the next near-by page. */
export const LOAD_MORE_MARGIN = 5;
/**
 * The own card is repeated this many times, so the preview mode has several cards to swipe.
 */
export const MY_PROFILE_CARD_COUNT = 5;
/**
 * A prefix: the user's id is appended, so the flag is kept per account.
 */
export const PROFILE_TAB_VISITED_KEY = 'hadProfileTabBeenVisited_';
export const SWIPE_BLUR_TIP_KEY = 'swipeBlurTip';
const GUIDANCE_KEY = 'guidanceHadShowedIndex';
/** Both guidance pages seen. */
const GUIDANCE_DONE = 2;

type PopupAction = 'undo' | 'superLike';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Handlers tell server errors apart by `name`; a thrown value that is not an Error matches none of
 * them and gets the general alert.
 */
const nameOf = (error: unknown) => (error instanceof Error ? error.name : '');

const log = createLogger('Swipe');

function logFailure(step: string, error: unknown) {
  log.warn(`${step} failed`, error);
}

/**
 * The deck's state, server calls and handlers. The swiper holds the card index; the container
 * holds the deck and decides what every swipe sends.
 */
export function SwipeContainer() {
  const { t } = useTranslation(['swipe', 'translation', 'popupScreen']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const me = useAppSelector(state => state.user.me);
  const ads = useAppSelector(state => state.appConfig.ads);
  const countSwiperAdFailed = useAppSelector(state => state.advertisement.countSwiperAdFailed);
  const premiumStatus = useAppSelector(state => state.myProfile.premiumStatus?.status);

  const [nearUsersData, setNearUsersData] = useState<DeckEntry[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [loading, setLoading] = useState(true);
  const [messageSuperLike, setMessageSuperLikeState] = useState('');
  const [sendMessageModalVisible, setSendMessageModalVisible] = useState(false);
  const [isMyProfile, setIsMyProfile] = useState(false);
  const [myProfileCards, setMyProfileCards] = useState<DeckUser[]>([]);
  const [leftOverlayLabel, setLeftOverlayLabel] = useState<OverlayLabelValue>(OVERLAY_LABELS.NOPE);
  const [canUndo, setCanUndo] = useState(false);
  const [isFetchNewCurrentProfile, setIsFetchNewCurrentProfile] = useState(false);
  const [showedViewTipOnMyProfile, setShowedViewTipOnMyProfile] = useState(false);
  const [blurTipVisible, setBlurTipVisible] = useState(false);
  const isFocused = useIsFocused();

  const swiperRef = useRef<DeckSwiperHandle<DeckEntry> | null>(null);
  // What async answers and the swiper's callbacks read: always the latest values.
  const deck = useRef<DeckEntry[]>([]);
  // Kept beside the state of the same name; `onSwipedCard` reads this one, so both must be set
  // together.
  const canLoadMoreRef = useRef(true);
  const isMyProfileRef = useRef(false);
  isMyProfileRef.current = isMyProfile;
  const labelRef = useRef<OverlayLabelValue>(OVERLAY_LABELS.NOPE);
  labelRef.current = leftOverlayLabel;
  const messageRef = useRef('');
  const adConditions = useRef({
    premiumActive: false,
    bannerUnitSet: false,
    interval: undefined as unknown,
    failedCount: 0,
  });
  // Refreshed on every render, so a load that ends later places ads by the conditions of that
  // moment and not of its start.
  adConditions.current = {
    premiumActive: premiumStatus === PremiumStatus.ACTIVE,
    bannerUnitSet: !!AdsConfig.banner,
    interval: ads?.swipeBannerAdsInterval,
    failedCount: countSwiperAdFailed,
  };
  const meRef = useRef(me);
  meRef.current = me;
  // Loads: one in flight at a time; a replacing load supersedes any answer still to come.
  const loadGeneration = useRef(0);
  const loadInFlight = useRef(false);
  // Every swipe gets a number; a failed request brings its card back only while it is the last one.
  const swipeSerial = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Checked after awaits, so that an answer arriving after the page is gone neither sets state nor
  // navigates.
  const mountedRef = useRef(true);

  // Runs a delayed step whose timer is remembered in `timers`, so unmounting can cancel it; a
  // plain setTimeout could still navigate after the page is gone.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The one place that changes the deck: the ref is up to date at once for callbacks, the state
  // follows with the next render.
  const setDeck = (next: DeckEntry[]) => {
    deck.current = next;
    setNearUsersData(next);
  };

  // Also handed to the profile page, which can set the text before it starts a super like. The ref
  // lets `onSwipedTop` read that text without waiting for a render.
  const setMessageSuperLike = useCallback((text: string) => {
    messageRef.current = text;
    setMessageSuperLikeState(text);
  }, []);

  const showDeckError = useCallback(
    (error: unknown) => {
      alert(t('translation:notification'), messageOf(error), [
        { text: t('translation:cancel'), style: 'cancel' },
      ]);
    },
    [t],
  );

  const loadNearbyUsers = useCallback(
    async (more: boolean) => {
      // A request for more is dropped while any load runs; a replacing load goes ahead regardless.
      if (more && loadInFlight.current) {
        return;
      }
      loadGeneration.current += 1;
      // Example: a load for more runs as number 4 when the filter changes, and the replacing load
      // becomes 5. When answer 4 arrives, 4 !== 5, so its users, chosen by the old filter, are
      // thrown away.
      const generation = loadGeneration.current;
      loadInFlight.current = true;
      if (!more) {
        setLoading(true);
      }
      try {
        const page = toDeckUsers(await Api.user.getUserNearBy());
        if (!mountedRef.current || generation !== loadGeneration.current) {
          return;
        }
        // Read after the await, so the page joins the deck as it is now, which may have been
        // emptied by `onSwipedAll` meanwhile.
        const base = more ? deck.current : [];
        const next = withAdPlaces([...base, ...usersNotInDeck(base, page)], adConditions.current);
        if (!more || base.length === 0) {
          // A new deck (or one refilled after it was emptied) starts at its first card.
          setCurrentIndex(0);
        }
        setDeck(next);
        // An empty page ends the paging until a replacing load brings users again. A failed load
        // leaves the flag alone, so a later swipe near the end tries again.
        canLoadMoreRef.current = page.length > 0;
        setCanLoadMore(page.length > 0);
        setLoading(false);
      } catch (error) {
        if (!mountedRef.current || generation !== loadGeneration.current) {
          return;
        }
        setLoading(false);
        logFailure('loading the near-by users', error);
        showDeckError(error);
      } finally {
        // A superseded load must not clear the flag, since the newer one is still running.
        if (generation === loadGeneration.current) {
          loadInFlight.current = false;
        }
      }
    },
    [showDeckError],
  );

  const fetchMyProfileCards = useCallback(async () => {
    const id = meRef.current.id;
    if (id === undefined || id === null || id === '') {
      return;
    }
    setIsFetchNewCurrentProfile(true);
    try {
      const record = await Api.user.getUserProfile(id);
      if (mountedRef.current) {
        const [card] = toDeckUsers([record]);
        setMyProfileCards(Array.from({ length: MY_PROFILE_CARD_COUNT }, () => card));
      }
    } catch (error) {
      logFailure('loading the own card', error);
      if (mountedRef.current) {
        showDeckError(error);
      }
    } finally {
      if (mountedRef.current) {
        setIsFetchNewCurrentProfile(false);
      }
    }
  }, [showDeckError]);

  const checkProfileTabVisited = useCallback(async () => {
    const id = meRef.current.id;
    try {
      const stored = await keyValueStore.getItem(`${PROFILE_TAB_VISITED_KEY}${id ?? ''}`);
      if (mountedRef.current) {
        setShowedViewTipOnMyProfile(stored !== null && stored !== undefined);
      }
    } catch (error) {
      logFailure('reading the profile-tab flag', error);
    }
  }, []);

  // Mount and unmount.
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, and refs survive that.
    mountedRef.current = true;
    dispatch(appUIActions.showRatingPopupRequest());
    loadNearbyUsers(false);
    locationPermission
      .checkCurrentPermission()
      .then(state => {
        if (mountedRef.current && permissionStateCanRequestUser(state)) {
          navigation.navigate('LocationPermissionModal', {
            locationPermissionState: state,
            source: 'swipe',
          });
        }
      })
      .catch(error => logFailure('checking the location permission', error));
    checkProfileTabVisited();
    const subscriptions = [
      SharedEventEmitter.addListener(EmitterEvents.ON_FILTER_CHANGE, () => {
        // The new deck has no swiped card to go back to, so undo is switched off before the load
        // starts.
        setCanUndo(false);
        loadNearbyUsers(false);
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_SHOW_VIEW_TIP, () => {
        checkProfileTabVisited();
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_CHANGE_CONTENT_SETTING, () => {
        fetchMyProfileCards();
      }),
    ];
    const pending = timers.current;
    return () => {
      mountedRef.current = false;
      subscriptions.forEach(subscription => subscription.remove());
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
    };
    // Once per mount: the handlers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The premium tip: once per phone, for a premium account that has seen the whole guidance.
  useEffect(() => {
    setBlurTipVisible(false);
    if (!isFocused || premiumStatus !== PremiumStatus.ACTIVE) {
      return undefined;
    }
    let current = true;
    Promise.all([keyValueStore.getItem(SWIPE_BLUR_TIP_KEY), keyValueStore.getItem(GUIDANCE_KEY)])
      .then(([shown, guidance]) => {
        if (
          !current ||
          (shown !== null && shown !== undefined) ||
          !(Number(guidance) >= GUIDANCE_DONE)
        ) {
          return;
        }
        setBlurTipVisible(true);
        return keyValueStore.setItem(SWIPE_BLUR_TIP_KEY, 'showed');
      })
      .catch(error => logFailure('the premium tip', error));
    return () => {
      current = false;
    };
  }, [isFocused, premiumStatus]);

  // The own card follows the signed-in user.
  useEffect(() => {
    // Waits for an id; it runs again when another user signs in.
    if (me.id !== undefined && me.id !== null && me.id !== '') {
      fetchMyProfileCards();
    }
  }, [me.id, fetchMyProfileCards]);

  // A block or report label sends the card away to the left, stamped.
  useEffect(() => {
    // The block and report actions only set the label. This effect then moves the card, and
    // `onSwipedLeft` puts the label back to NOPE, which makes the effect run again without a
    // swipe.
    if (leftOverlayLabel !== OVERLAY_LABELS.NOPE) {
      swiperRef.current?.swipeLeft(false, SWIPE_DURATION_MS, false);
    }
  }, [leftOverlayLabel]);

  // Entering my-profile mode shows the own cards from the first; leaving it returns to the deck.
  const modeChanged = useRef(false);
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;
  // The first run, on mount, is only noted: nobody has switched modes yet. The index comes from a
  // ref because listing it as a dependency would make the deck jump after each swipe.
  useEffect(() => {
    if (!modeChanged.current) {
      modeChanged.current = true;
      return;
    }
    swiperRef.current?.jumpToCardIndex(isMyProfile ? 0 : currentIndexRef.current);
  }, [isMyProfile]);

  const handleSwipeError = (
    error: unknown,
    action: PopupAction,
    serial: number,
    entry: DeckUser,
  ) => {
    logFailure(action === 'superLike' ? 'the super like' : 'the like or nope', error);
    if (!mountedRef.current) {
      return;
    }
    // Example: card A is swipe 7 and card B is swipe 8. If the request for A fails after B has
    // left, 7 !== 8 and nothing moves, since going back one card would return B. The error is
    // still shown.
    if (serial === swipeSerial.current) {
      setCanUndo(false);
      swipeSerial.current += 1;
      swiperRef.current?.swipeBack();
    }
    const name = nameOf(error);
    if (name === ApiError.REQUIRED_UPLOAD_MEDIA) {
      navigation.navigate('ProfileTipsModal', { source: 'swipe' });
    } else if (name === ApiError.NOT_ENOUGH_CREDIT) {
      // The delay lets the returning card settle first; `later` drops the popup if the page
      // unmounts before then.
      later(CREDIT_POPUP_DELAY_MS, () =>
        navigation.navigate('PopupScreen', {
          actionType: action,
          subTitle: t('popupScreen:outOfSuperLike_subTitle', { userName: entry.showingName }),
          avatar: entry.profile?.avatar ?? '',
        }),
      );
    } else {
      showDeckError(error);
    }
  };

  const openMatch = (result: LikeResult) => {
    if (result.isMatch && mountedRef.current) {
      navigation.navigate('MatchModal', { matchUser: result.match });
    }
  };

  const onSwipedRight = (_index: number, entry: DeckEntry) => {
    // Counted before the early return, so ads and own cards take a number too. Otherwise a late
    // failure of the previous like would bring back the ad instead of the liked card.
    swipeSerial.current += 1;
    const serial = swipeSerial.current;
    if (
      isMyProfileRef.current ||
      isAdMarker(entry) ||
      entry.id === undefined ||
      entry.id === null
    ) {
      return;
    }
    // Undo is offered at once, without waiting for the server; a failure of this swipe takes the
    // offer back.
    setCanUndo(true);
    Api.activities
      .likeUser(entry.id)
      .then(openMatch)
      .catch(error => handleSwipeError(error, 'undo', serial, entry));
  };

  const onSwipedLeft = (_index: number, entry: DeckEntry) => {
    swipeSerial.current += 1;
    const serial = swipeSerial.current;
    // Tested before the other cases, because a stamped card must not also be sent as a skip. The
    // ref is reset by hand so that another swipe before the next render is not taken for a stamped
    // one.
    if (labelRef.current !== OVERLAY_LABELS.NOPE) {
      // The card left stamped blocked or reported; the profile page sent that request.
      labelRef.current = OVERLAY_LABELS.NOPE;
      setLeftOverlayLabel(OVERLAY_LABELS.NOPE);
      return;
    }
    if (
      isMyProfileRef.current ||
      isAdMarker(entry) ||
      entry.id === undefined ||
      entry.id === null
    ) {
      return;
    }
    setCanUndo(true);
    Api.activities
      .skipUser(entry.id)
      .catch(error => handleSwipeError(error, 'undo', serial, entry));
  };

  const onSwipedTop = (_index: number, entry: DeckEntry) => {
    swipeSerial.current += 1;
    const serial = swipeSerial.current;
    if (
      isMyProfileRef.current ||
      isAdMarker(entry) ||
      entry.id === undefined ||
      entry.id === null
    ) {
      // Nothing is sent; a message typed for this swipe is done with.
      setMessageSuperLike('');
      return;
    }
    setCanUndo(true);
    Api.activities
      .superLikeUser(entry.id, messageRef.current)
      .then(result => {
        // The text is cleared only once the server has accepted the super like; a failure leaves
        // it in place.
        if (mountedRef.current) {
          setMessageSuperLike('');
        }
        openMatch(result);
      })
      .catch(error => handleSwipeError(error, 'superLike', serial, entry));
  };

  const onSwipedCard = (index: number) => {
    // Own cards leave `currentIndex` untouched, so the place in the real deck is still known when
    // the mode ends.
    if (isMyProfileRef.current) {
      return;
    }
    dispatch(activityAssetsActions.fetchActivityAssets());
    setCurrentIndex(index + 1);
    // With 20 entries the limit is 20 - 5 = 15, so swiping index 15, with four cards left, loads
    // more. In a deck of five or fewer each swipe asks, and `loadNearbyUsers` drops the surplus
    // requests.
    if (canLoadMoreRef.current && index >= deck.current.length - LOAD_MORE_MARGIN) {
      loadNearbyUsers(true);
    }
  };

  const onSwipedAll = () => {
    setCanUndo(false);
    // Emptying the deck makes the next page count as a new one: `loadNearbyUsers` sees an empty
    // base and starts at index 0.
    setDeck([]);
    setCurrentIndex(0);
  };

  const swapCardIndexOnSwipeBack = (oldIndex: number, newIndex: number) => {
    // Works on a copy, since React ignores a state update that passes the same array. Indexes
    // outside the deck change nothing.
    const next = deck.current.slice();
    if (oldIndex >= 0 && oldIndex < next.length && newIndex >= 0 && newIndex < next.length) {
      next[newIndex] = next[oldIndex];
      setDeck(next);
    }
  };

  const swipeLeft = () => swiperRef.current?.swipeLeft(false, SWIPE_DURATION_MS, true);
  const swipeRight = () => swiperRef.current?.swipeRight(false, SWIPE_DURATION_MS, true);
  const swipeTop = () => swiperRef.current?.swipeTop(false, SWIPE_DURATION_MS, true);

  const onSuperLikeButtonPressed = () => {
    const card = swiperRef.current?.currentCard();
    // An ad takes no message, so it is swiped away without opening the modal.
    if (isAdMarker(card)) {
      swipeTop();
      return;
    }
    setSendMessageModalVisible(true);
    swiperRef.current?.showTopLabel();
  };

  // Sends nothing itself: the swipe starts in `onSendMessageModalWillHide`, and `onSwipedTop` then
  // takes the text from `messageRef`.
  const sendSuperLikeMessage = () => setSendMessageModalVisible(false);
  const closeSendMessageModal = () => {
    setMessageSuperLike('');
    setSendMessageModalVisible(false);
  };
  const onSendMessageModalWillHide = () => swipeTop();

  const onUndoButtonPress = () => {
    setCanUndo(false);
    // Makes the undone swipe's number outdated: if its request fails later, `handleSwipeError`
    // does not go back a second card.
    swipeSerial.current += 1;
    swiperRef.current?.swipeBack();
  };

  const toggleShowMyProfile = () => setIsMyProfile(value => !value);

  const onPressUserName = (userId: User['id']) => {
    navigation.navigate('UserProfile', {
      userId,
      setMessageSuperLike,
      action: {
        like: swipeRight,
        nope: swipeLeft,
        superLike: swipeTop,
        block: () => setLeftOverlayLabel(OVERLAY_LABELS.BLOCKED),
        report: () => setLeftOverlayLabel(OVERLAY_LABELS.REPORTED),
      },
    });
  };

  const onNoMediaPressed = () => {
    // Read before the flag is set, so the event carries the old value: false on the first press if
    // the profile tab was never visited, true on later ones.
    const openPicker = showedViewTipOnMyProfile;
    setShowedViewTipOnMyProfile(true);
    navigation.navigate('ProfileStackNavigator');
    later(IMAGE_PICKER_DELAY_MS, () =>
      SharedEventEmitter.emit(EmitterEvents.ON_OPEN_IMAGE_PICKER, openPicker),
    );
  };

  return (
    <SwipeView
      nearUsersData={isMyProfile ? myProfileCards : nearUsersData}
      loading={loading}
      isMyProfile={isMyProfile}
      isFetchNewCurrentProfile={isFetchNewCurrentProfile}
      showedViewTipOnMyProfile={showedViewTipOnMyProfile}
      leftOverlayLabel={leftOverlayLabel}
      canUndo={canUndo}
      canLoadMore={canLoadMore}
      messageSuperLike={messageSuperLike}
      setMessageSuperLike={setMessageSuperLike}
      sendMessageModalVisible={sendMessageModalVisible}
      blurTipVisible={blurTipVisible}
      swiperRef={swiperRef}
      onSwipedLeft={onSwipedLeft}
      onSwipedRight={onSwipedRight}
      onSwipedTop={onSwipedTop}
      onSwipedAll={onSwipedAll}
      onSwipedCard={onSwipedCard}
      swapCardIndexOnSwipeBack={swapCardIndexOnSwipeBack}
      swipeLeft={swipeLeft}
      swipeRight={swipeRight}
      onSuperLikeButtonPressed={onSuperLikeButtonPressed}
      onUndoButtonPress={onUndoButtonPress}
      toggleShowMyProfile={toggleShowMyProfile}
      onPressUserName={onPressUserName}
      onNoMediaPressed={onNoMediaPressed}
      sendSuperLikeMessage={sendSuperLikeMessage}
      closeSendMessageModal={closeSendMessageModal}
      onSendMessageModalWillHide={onSendMessageModalWillHide}
      onDissmissBlurTip={() => setBlurTipVisible(false)}
    />
  );
}
