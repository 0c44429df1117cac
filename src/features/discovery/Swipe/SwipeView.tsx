/*
 * Draws the deck screen: a header, the card area with its buttons, the super-like message modal
 * and the blur tip. The caller owns the deck, the swipe handling and the modal state; the view
 * passes its callbacks on to the swiper and the buttons, and reads the user's own record, the ad
 * flags and the remaining counts from the store. Window size, insets and ad flags go through
 * deckLayout, and the card size it returns is shared by user cards, ad places, the scanning view
 * and the empty-state cards. The view's own state is animation: a scanning pulse, and two count
 * hints gated by the module-level countHintFlags.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { User } from '#/services/api';
import { CachedImage } from '#/services/platform/cachedImage';
import { useAppSelector } from '#/state/hooks';
import { Icon, ScreenContainer } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { SendMessageModal } from '#/features/common/SendMessageModal';
import { DeckSwiper, type DeckSwiperHandle } from '../DeckSwiper';
import { NoDataCard } from '../NoDataCard';
import { SwipeBlurTip, SwipeGuidanceOverlay } from '../SwipeGuidance';
import { UserCard } from '../UserCard';
import { DeckAdCard } from './adCard';
import { countHintFlags, HINT_STEP_MS } from './countHints';
import { ageOf, isAdMarker, type DeckEntry } from './deckEntries';
import { CARD_HORIZONTAL_MARGIN, CARD_VERTICAL_MARGIN, deckLayout } from './deckLayout';
import { SwipeStyles as styles } from './SwipeStyles';
import type { OverlayLabelValue } from './overlayLabels';

export interface SwipeViewProps {
  /**
   * Users and ad markers mixed, so the length counts both, and an entry has to be narrowed with
   * isAdMarker before its user fields are read.
   */
  nearUsersData: DeckEntry[];
  loading: boolean;
  isMyProfile: boolean;
  /**
   * Has an effect only together with isMyProfile, where it swaps the deck for the scanning view.
   */
  isFetchNewCurrentProfile: boolean;
  /**
   * Picks the texts of the add-photo card. Both variants call the same onNoMediaPressed, so the
   * caller has to tell the two cases apart.
   */
  showedViewTipOnMyProfile: boolean;
  /**
   * Serves as the translation key of the left label and also picks its look: 'nope' gets the plain
   * coloured label, other values the stamp.
   */
  leftOverlayLabel: OverlayLabelValue;
  /**
   * The header also requires !isMyProfile before it shows undo. The remaining count is not checked
   * there, so onUndoButtonPress can fire with 0 left.
   */
  canUndo: boolean;
  canLoadMore: boolean;
  messageSuperLike: string;
  setMessageSuperLike: (text: string) => void;
  sendMessageModalVisible: boolean;
  blurTipVisible: boolean;
  /**
   * The swiper is mounted only in the deck branch of renderDeck, so the ref has to be expected
   * null while scanning or while an empty-state card is shown.
   */
  swiperRef: React.RefObject<DeckSwiperHandle<DeckEntry> | null>;
  onSwipedLeft: (index: number, entry: DeckEntry) => void;
  onSwipedRight: (index: number, entry: DeckEntry) => void;
  onSwipedTop: (index: number, entry: DeckEntry) => void;
  onSwipedAll: () => void;
  onSwipedCard: (index: number) => void;
  swapCardIndexOnSwipeBack: (oldIndex: number, newIndex: number) => void;
  swipeLeft: () => void;
  swipeRight: () => void;
  onSuperLikeButtonPressed: () => void;
  onUndoButtonPress: () => void;
  toggleShowMyProfile: () => void;
  onPressUserName: (userId: User['id']) => void;
  onNoMediaPressed: () => void;
  sendSuperLikeMessage: () => void;
  closeSendMessageModal: () => void;
  onSendMessageModalWillHide: () => void;
  onDissmissBlurTip: () => void;
  /** What an ad place draws inside its card box. */
  AdCard?: React.ComponentType<{ size: string }>;
}

/** 0 → 1 in a second, a second at 1, back to 0 in a second. */
function runHint(value: Animated.Value) {
  // Starts from 0 whatever the value was; setValue also stops an animation still running on it.
  value.setValue(0);
  // Takes 3 × HINT_STEP_MS, 3000 ms in total. The JS driver is used for both hints; undoHint feeds
  // a text colour as well as opacities.
  Animated.sequence([
    Animated.timing(value, {
      toValue: 1,
      duration: HINT_STEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
    Animated.delay(HINT_STEP_MS),
    Animated.timing(value, {
      toValue: 0,
      duration: HINT_STEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
  ]).start();
}

/**
 * Stands in for the deck while data loads: a ring that grows and fades behind the user's avatar,
 * in the same frame a card would take.
 */
function ScanningView({ frame, avatar }: { frame: object; avatar: string }) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each round of the loop starts again from 0. The native driver is left out on web, which has
    // no native animation module.
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1800,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so without this it would keep running after the view is
    // gone.
    return () => loop.stop();
  }, [pulse]);
  // Scale and opacity come from one value and stay in step: at pulse 0.5 the ring has scale 1.8
  // and opacity 0.25.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 2.6] });
  // Opacity reaches 0 just as the ring is largest, which hides the jump back to scale 1 when the
  // loop restarts.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  return (
    <View style={[styles.scanning, frame]} testID="deck-scanning">
      <Animated.View style={[styles.scanRing, { opacity, transform: [{ scale }] }]} />
      <View style={styles.scanAvatar}>
        <CachedImage source={{ uri: avatar }} style={styles.scanAvatarImage} resizeMode="cover" />
      </View>
    </View>
  );
}

export function SwipeView(props: SwipeViewProps) {
  // Bare keys such as t('like') resolve in the first namespace, swipe; keys from elsewhere need a
  // prefix, as in permission:addPhoto.
  const { t } = useTranslation(['swipe', 'permission']);
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Shadows the global window inside this component. The hook re-renders on rotation or resize, so
  // the layout and the swipe thresholds follow the new size.
  const window = useWindowDimensions();
  const me = useAppSelector(state => state.user.me);
  const isAdsOn = useAppSelector(state => state.advertisement.isAdsOn);
  const isBottomAdsLoaded = useAppSelector(state => state.advertisement.isBottomAdsLoaded);
  const remainSuperLike = useAppSelector(state => state.activityAssets.remainSuperLike);
  const remainUndo = useAppSelector(state => state.activityAssets.remainUndo);
  const {
    nearUsersData,
    loading,
    isMyProfile,
    isFetchNewCurrentProfile,
    showedViewTipOnMyProfile,
    leftOverlayLabel,
    canUndo,
    AdCard = DeckAdCard,
  } = props;

  // The dependencies are plain numbers and booleans rather than the window and insets objects, so
  // a new object with equal values does not recompute the layout. Banner space is reserved only
  // when ads are on and the banner has loaded.
  const layout = useMemo(
    () =>
      deckLayout({
        windowWidth: window.width,
        windowHeight: window.height,
        insetTop: insets.top,
        insetBottom: insets.bottom,
        androidStatusBarHeight: Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0,
        bottomBannerShown: isAdsOn && isBottomAdsLoaded,
      }),
    [window.width, window.height, insets.top, insets.bottom, isAdsOn, isBottomAdsLoaded],
  );
  // Uses the same margins and card height that DeckSwiper receives, so the scanning view and the
  // empty-state cards match the card box.
  const frame = {
    height: layout.cardHeight,
    top: CARD_VERTICAL_MARGIN,
    left: CARD_HORIZONTAL_MARGIN,
    width: layout.cardWidth,
  };
  // A missing media list counts as no photos. This matters only in own-profile mode, for the
  // add-photo card and the buttons.
  const hasMedia = (me.medias ?? []).length > 0;
  const deckNonEmpty = nearUsersData.length > 0;
  // isPad exists only on iOS; elsewhere it is undefined and the strict comparison gives false.
  const isPad = (Platform as { isPad?: boolean }).isPad === true;

  // Count hints: each runs once per app start.
  const superLikeHint = useRef(new Animated.Value(0)).current;
  const undoHint = useRef(new Animated.Value(0)).current;
  // Deck and count may arrive in either order, so the effect reruns on both. With a loaded deck
  // and a count going from 0 to 5, the hint starts at 5.
  useEffect(() => {
    if (deckNonEmpty && remainSuperLike > 0 && countHintFlags.superLike) {
      // Cleared before the hint starts, so a later change of the count, say from 5 to 4, does not
      // replay it.
      countHintFlags.superLike = false;
      runHint(superLikeHint);
    }
  }, [deckNonEmpty, remainSuperLike, superLikeHint]);
  const remainUndoRef = useRef(remainUndo);
  // Refreshed on each render so that onSwiped reads the latest rendered count even if the swiper
  // still holds an older callback.
  remainUndoRef.current = remainUndo;
  const onSwiped = (index: number) => {
    props.onSwipedCard(index);
    // The undo hint waits for a swipe made with undos left. At 0 the flag stays set, so a later
    // swipe can still show it.
    if (remainUndoRef.current > 0 && countHintFlags.undo) {
      countHintFlags.undo = false;
      runHint(undoHint);
    }
  };

  const openFilter = () => navigation.navigate('FilterUserModal');

  const renderCard = (entry: DeckEntry, index: number) => {
    // Must come first: a marker carries only isAds, and the code below reads user fields.
    if (isAdMarker(entry)) {
      return (
        <View
          style={[styles.adBox, { width: layout.cardWidth, height: layout.cardHeight }]}
          testID="deck-ad-card"
        >
          <AdCard size={layout.adSize} />
        </View>
      );
    }
    // In own-profile mode only the name comes from the store; the rest is read from the entry.
    // Hobbies stop at the first five. A missing or unreadable birthday gives age 0, and someone
    // born 2000-06-15 is 23 on 2024-06-14, as the birthday has not come yet.
    return (
      <UserCard
        key={`userCard_${index}`}
        images={entry.medias ?? []}
        displayName={isMyProfile ? me.userNameDisplay ?? '' : entry.showingName}
        age={ageOf(entry.profile?.birthday)}
        distance={entry.distance}
        gender={entry.gender ?? 'Unknown'}
        hobbies={(entry.hashTags ?? []).slice(0, 5)}
        address={entry.lastLocation}
        isBoosted={!!entry.isBoosted}
        onPressUserName={() => props.onPressUserName(entry.id)}
      />
    );
  };

  // The order of the branches decides: scanning beats everything, then own profile without photos,
  // then a non-empty deck, then the filter advice. Entering the scanning branch unmounts
  // DeckSwiper, so any state inside it starts afresh afterwards.
  const renderDeck = () => {
    if (loading || (isMyProfile && isFetchNewCurrentProfile)) {
      return <ScanningView frame={frame} avatar={me.profile?.avatar ?? ''} />;
    }
    if (isMyProfile && !hasMedia) {
      return (
        <NoDataCard
          testID="deck-add-photo-card"
          cardWrapperStyle={[styles.cardFrame, frame]}
          image={<Icon name="ic_camera" size={isPad ? 160 : 96} color={theme.tintColor} />}
          title={t('adviceAddPhoto')}
          hint={showedViewTipOnMyProfile ? t('addPhotoHint') : t('viewTipHint')}
          buttonTitle={showedViewTipOnMyProfile ? t('permission:addPhoto') : t('viewTip')}
          onPress={props.onNoMediaPressed}
        />
      );
    }
    if (deckNonEmpty) {
      // The colour is used for both text and border. The like and nope labels tilt by opposite
      // 15-degree angles.
      const labelStyle = (color: string, rotate: string, width?: number) => ({
        label: [styles.overlayLabel, { color, borderColor: color, width, transform: [{ rotate }] }],
      });
      const blockedOrReported = leftOverlayLabel !== 'nope';
      // Thresholds scale with the window. At width 400 the swipe threshold is 100, while label
      // opacity is set to 0.2 at 50 and 1 at 80, so the label is full before the threshold.
      // Own-profile mode makes the deck infinite and turns swipe-back off.
      return (
        <DeckSwiper<DeckEntry>
          ref={props.swiperRef as React.Ref<DeckSwiperHandle<DeckEntry>>}
          cards={nearUsersData}
          renderCard={renderCard}
          stackSize={3}
          showSecondCard
          stackScale={5}
          stackAnimationFriction={9999}
          stackAnimationTension={100}
          swipeAnimationDuration={600}
          horizontalThreshold={window.width / 4}
          verticalSwipe={false}
          swipeBackEnabled={!isMyProfile}
          infinite={isMyProfile}
          cardVerticalMargin={CARD_VERTICAL_MARGIN}
          cardHorizontalMargin={CARD_HORIZONTAL_MARGIN}
          cardHeight={layout.cardHeight}
          backgroundColor="transparent"
          overlayLabels={{
            right: { title: t('like'), style: labelStyle(theme.tintColor, '-15deg', 200) },
            left: {
              title: t(leftOverlayLabel),
              style: blockedOrReported
                ? {
                    label: [
                      styles.overlayLabel,
                      styles.stampLabel,
                      { transform: [{ rotate: '15deg' }] },
                    ],
                  }
                : labelStyle(theme.disabledColor, '15deg', 200),
            },
            top: { title: t('superlike'), style: labelStyle(theme.tintColor2, '0deg', 200) },
          }}
          overlayOpacityInputRangeX={[
            -window.width / 5,
            -window.width / 8,
            0,
            window.width / 8,
            window.width / 5,
          ]}
          overlayOpacityOutputRangeX={[1, 0.2, 0, 0.2, 1]}
          overlayOpacityHorizontalThreshold={window.width / 8}
          onSwiped={onSwiped}
          onSwipedLeft={props.onSwipedLeft}
          onSwipedRight={props.onSwipedRight}
          onSwipedTop={props.onSwipedTop}
          onSwipedAll={props.onSwipedAll}
          swapCardIndexOnSwipeBack={props.swapCardIndexOnSwipeBack}
        />
      );
    }
    return (
      <NoDataCard
        testID="deck-change-filter-card"
        cardWrapperStyle={[styles.cardFrame, frame]}
        image={<Icon name="ic_cards" size={isPad ? 160 : 96} color={theme.tintColor} />}
        title={t('adviceChangeSetting')}
        hint={t('changeSettingHint')}
        buttonTitle={t('permission:openSetting')}
        onPress={openFilter}
      />
    );
  };

  // In own-profile mode the buttons depend on photos alone; otherwise they need deck entries and a
  // finished load.
  const showButtons = isMyProfile ? hasMedia : deckNonEmpty && !loading;
  const undoTint = undoHint.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.disabledColor, theme.tintColor],
  });
  // Runs opposite to the count's opacity, so the two cross-fade: at hint 0.25 the diamond is at
  // 0.75 and the number at 0.25. At rest only the diamond shows.
  const diamondOpacity = superLikeHint.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // Built anew on each render, so the undo count and the profile switch stay current. The left box
  // is kept even without an undo button.
  const header = {
    type: 'Plain',
    leftButton: (
      <View style={styles.headerBox}>
        {canUndo && !isMyProfile ? (
          <TouchableOpacity
            onPress={props.onUndoButtonPress}
            testID="deck-undo"
            accessibilityRole="button"
            // With the count of undos left, which it shows.
            accessibilityLabel={`${t('accessibility:undo')}, ${remainUndo}`}
          >
            <Animated.View style={styles.undoWrap}>
              <Icon name="ic_un_nope" size={24} color={theme.disabledColor} />
              <Animated.View style={[styles.undoTint, { opacity: undoHint }]}>
                <Icon name="ic_un_nope" size={24} color={theme.tintColor} />
              </Animated.View>
              <Animated.Text style={[styles.undoCount, { color: undoTint, opacity: undoHint }]}>
                {String(remainUndo)}
              </Animated.Text>
            </Animated.View>
          </TouchableOpacity>
        ) : null}
      </View>
    ),
    titleView: (
      <View style={styles.titleSlot}>
        <TouchableOpacity
          onPress={props.toggleShowMyProfile}
          testID="deck-my-profile-toggle"
          // It turns the deck into the user's own card and back: a switch.
          accessibilityRole="switch"
          aria-checked={isMyProfile}
          accessibilityLabel={t('accessibility:previewMyProfile')}
        >
          <Icon
            name={isMyProfile ? 'ic_app_nav_outline' : 'ic_app_nav'}
            size={28}
            color={theme.tintColor}
          />
        </TouchableOpacity>
      </View>
    ),
    rightButton: (
      <TouchableOpacity
        style={styles.headerBox}
        onPress={openFilter}
        testID="deck-filter"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:filter')}
      >
        <Icon name="ic_filter" size={24} color={theme.hintColor} />
      </TouchableOpacity>
    ),
  };

  // The guidance overlay and the buttons follow the deck, so they paint over it where they
  // overlap. The modal and the blur tip sit outside the deck area and its fixed height.
  return (
    <ScreenContainer navProps={header} testID="swipe-screen">
      <View style={[styles.deckArea, { height: layout.deckHeight }]} testID="deck-area">
        {renderDeck()}
        <SwipeGuidanceOverlay isVisible={deckNonEmpty && !loading} />
        {showButtons ? (
          <View style={styles.buttonRow} testID="deck-buttons">
            <TouchableOpacity
              style={styles.sideButton}
              onPress={props.swipeLeft}
              testID="deck-nope"
              accessibilityRole="button"
              accessibilityLabel={t('userProfile:nope')}
            >
              <Icon name="btn_nope" size={28} color={theme.disabledColor} />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.superButton, { backgroundColor: theme.tintColor2 }]}
              onPress={props.onSuperLikeButtonPressed}
              testID="deck-super-like"
              accessibilityRole="button"
              // With the count of super likes left, which it shows.
              accessibilityLabel={`${t('userProfile:superLike')}, ${remainSuperLike}`}
            >
              <Animated.View style={{ opacity: diamondOpacity }}>
                <Icon name="ic_diamond" size={30} color="#FFFFFF" />
              </Animated.View>
              <Animated.Text style={[styles.superCount, { opacity: superLikeHint }]}>
                {String(remainSuperLike)}
              </Animated.Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.sideButton}
              onPress={props.swipeRight}
              testID="deck-like"
              accessibilityRole="button"
              accessibilityLabel={t('userProfile:like')}
            >
              <Icon name="btn_like" size={28} color={theme.tintColor} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <SendMessageModal
        isVisible={props.sendMessageModalVisible}
        title={t('sendWelcome')}
        placeholder={t('writeMessage')}
        onTextChange={props.setMessageSuperLike}
        onSendPressed={props.sendSuperLikeMessage}
        closeSendMessageModal={props.closeSendMessageModal}
        onModalWillHide={props.onSendMessageModalWillHide}
      />
      <SwipeBlurTip visible={props.blurTipVisible} onDissmissBlurTip={props.onDissmissBlurTip} />
    </ScreenContainer>
  );
}
