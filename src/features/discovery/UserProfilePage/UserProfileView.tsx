/*
 * Lays out the profile page from its props: a parallax photo header, the text sections, the share
 * and report links, and an action bar fixed over the scrolling content. Decisions go back through
 * callbacks; the page itself holds just the scroll position and a handle to the carousel. Taps on
 * the header overlay reach the photos through that handle, and the scroll position fades the bar's
 * backdrop. `fetching` controls both the photo spinner and whether the action bar exists.
 */
import React, { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { User } from '#/model';
import { LinearGradient } from '../../../services/platform/linearGradient';
import { GradientButton, Icon, ParallaxHeaderScrollView } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { MarkedTruncationText, NAME_TOKEN } from './cardKit';
import { ProfileMediaCarousel, type ProfileMediaCarouselHandle } from './ProfileMediaCarousel';
import { UserActionStamp } from './UserActionStamp';
import { UserAddressSection } from './UserAddressSection';
import { UserBasicInformationSection } from './UserBasicInformationSection';
import { UserHobbiesSection } from './UserHobbiesSection';
import { UserSocialNetworksSection } from './UserSocialNetworksSection';
import { ProfileSizes, UserProfileStyles as styles } from './UserProfileStyles';

export interface UserProfileViewProps {
  user: User;
  userName: string;
  fetching: boolean;
  /**
   * The name of the action to stamp over the photos, or null for none.
   */
  stamp: string | null;
  /**
   * Owned by the caller, which uses it to scroll back to the top before a stamp, the message box
   * or closing.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * These three act directly on a tap. Super like, report and block have callbacks of their own
   * because the caller opens a box, a page or a confirmation first.
   */
  handleUserAction: (name: 'like' | 'nope' | 'unmatch') => void;
  onPressSocial: (type: string, identifier: string) => void;
  onClose: () => void;
  onSuperLike: () => void;
  onReport: () => void;
  onBlock: () => void;
  onShare: () => void;
  onChat: () => void;
  /** The super-like message box, drawn by the screen with its own texts and handlers. */
  superLikeBox?: ReactNode;
}

/** The white backdrop of the action bar: fully opaque at rest, fading out over a pull-down of H / 4. */
export function backdropOpacity(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  // With a fade distance D, an offset of 0 gives 1, -D/2 gives 0.5 and -D gives 0. Clamping keeps
  // the backdrop opaque while the page is scrolled down (positive offsets) and stops it going
  // below 0 on a longer pull.
  return scrollY.interpolate({
    inputRange: [-ProfileSizes.backdropFadeDistance, 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
}

function ActionButton({
  icon,
  color,
  label,
  onPress,
  testID,
}: {
  /**
   * A closed list, so a misspelled picture name fails type checking.
   */
  icon: 'btn_nope' | 'btn_like' | 'btn_super_like' | 'btn_unmatch' | 'btn_chat';
  color: string;
  /** What the picture says, for a screen reader. */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.actionButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} size={26} color={color} />
    </TouchableOpacity>
  );
}

/** Another user's profile page, built from its properties alone. */
export function UserProfileView({
  user,
  userName,
  fetching,
  stamp,
  scrollRef,
  handleUserAction,
  onPressSocial,
  onClose,
  onSuperLike,
  onReport,
  onBlock,
  onShare,
  onChat,
  superLikeBox,
}: UserProfileViewProps) {
  // Keys with a prefix, such as 'swipeGuidance:nextPhoto', are read from that namespace instead of
  // `userProfile`.
  const { t } = useTranslation('userProfile');
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The tap zones lie in the overlay, outside the carousel, so they page the photos through this
  // handle. It is null until the carousel mounts, hence the optional calls. Without photos either
  // tap gives the heavy haptic, since there is no index to step to.
  const carousel = useRef<ProfileMediaCarouselHandle>(null);
  // One value must live as long as the page: a new one per render would cut the link between the
  // scroll handler and the backdrop.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Derived once from the stable value, so renders do not build new interpolations.
  const opacity = useMemo(() => backdropOpacity(scrollY), [scrollY]);
  // Writes straight into the animated value, so scrolling moves the backdrop without rendering the
  // page again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.setValue(event.nativeEvent.contentOffset.y);
  // A missing profile or description becomes an empty string, which leaves out the whole about
  // section, not just its text.
  const description = user.profile?.description ?? '';
  // Picks the set of buttons: unmatch and chat for a match, otherwise nope, super like and like.
  const matched = Boolean(user.matched);

  // Order matters here: later siblings are drawn on top, so the stamp and the close pill come
  // after the two tap zones. Placed before them, the pill could lose its touches to photo paging.
  // Its top follows the safe area: an inset of 47 puts it at 59.
  const overlay = (
    <View style={{ flex: 1 }}>
      <View style={styles.headerControls}>
        <TouchableWithoutFeedback
          onPress={() => carousel.current?.previous()}
          accessibilityRole="button"
          accessibilityLabel={t('swipeGuidance:lastPhoto')}
          testID="profile-previous-photo"
        >
          <View style={styles.tapZone} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback
          onPress={() => carousel.current?.next()}
          accessibilityRole="button"
          accessibilityLabel={t('swipeGuidance:nextPhoto')}
          testID="profile-next-photo"
        >
          <View style={styles.tapZone} />
        </TouchableWithoutFeedback>
      </View>
      <UserActionStamp stamp={stamp} />
      <TouchableOpacity
        style={[styles.closePill, { top: insets.top + 12 }]}
        hitSlop={ProfileSizes.closeHitSlop}
        onPress={onClose}
        testID="profile-close"
        accessibilityRole="button"
      >
        <Icon name="ic_cross" size={16} color="#FFFFFF" />
        <Text style={styles.closeText}>{t('close')}</Text>
      </TouchableOpacity>
    </View>
  );

  // The message box and the action bar are siblings of the scroll view, so they stay in place
  // while the content moves. The bar is absent while fetching, so no action can be chosen for a
  // user who has not loaded. Its box-none setting and the untouchable backdrop let touches between
  // the buttons reach the content below. The spacer ending the scroll content adds 32 to the
  // bottom inset, so an inset of 34 gives 66 of free room under the links.
  return (
    <View style={styles.page} testID="user-profile">
      <ParallaxHeaderScrollView
        ref={scrollRef as RefObject<ScrollView>}
        headerHeight={ProfileSizes.headerHeight}
        headerBounce={Platform.OS !== 'android'}
        headerView={
          <ProfileMediaCarousel
            ref={carousel}
            medias={user.medias ?? []}
            fetching={fetching}
            userName={userName}
          />
        }
        headerOverlayView={overlay}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="user-profile-scroll"
      >
        <UserBasicInformationSection user={user} userName={userName} />
        {description !== '' ? (
          <View style={styles.section} testID="profile-about">
            <Text style={styles.aboutText}>{description}</Text>
          </View>
        ) : null}
        <UserAddressSection lastLocation={user.lastLocation} />
        <UserHobbiesSection hashTags={user.hashTags} userName={userName} />
        <UserSocialNetworksSection
          socials={user.socials}
          userName={userName}
          onPressSocial={onPressSocial}
        />
        <View style={styles.shareWrap}>
          <GradientButton
            type="outline"
            style={styles.shareButton}
            onPress={onShare}
            testID="profile-share"
            customView={
              <MarkedTruncationText
                text={t('shareUserProfile', { userName: NAME_TOKEN })}
                values={[[NAME_TOKEN, userName]]}
                style={styles.shareText}
              />
            }
          />
        </View>
        <View style={styles.reportLinks}>
          <TouchableOpacity onPress={onReport} testID="profile-report" accessibilityRole="link">
            <MarkedTruncationText
              text={t('reportUser', { userName: NAME_TOKEN })}
              values={[[NAME_TOKEN, userName]]}
              style={styles.linkText}
            />
          </TouchableOpacity>
          <View style={styles.orLine}>
            <View style={styles.orRule} />
            <Text style={styles.orText}>{t('or')}</Text>
            <View style={styles.orRule} />
          </View>
          <TouchableOpacity onPress={onBlock} testID="profile-block" accessibilityRole="link">
            <Text style={styles.linkText}>{t('block')}</Text>
          </TouchableOpacity>
        </View>
        <View style={{ height: insets.bottom + 32 }} />
      </ParallaxHeaderScrollView>
      {superLikeBox}
      {!fetching ? (
        <View style={styles.actionBar} pointerEvents="box-none" testID="profile-action-bar">
          <Animated.View style={[styles.actionBackdrop, { opacity }]} pointerEvents="none">
            <LinearGradient colors={['#FFFFFF00', '#FFFFFF']} style={{ flex: 1 }} />
          </Animated.View>
          <View style={[styles.actionRow, { paddingBottom: insets.bottom + 12 }]}>
            {matched ? (
              <>
                <ActionButton
                  icon="btn_unmatch"
                  color={theme.disabledColor}
                  label={t('accessibility:unmatch')}
                  onPress={() => handleUserAction('unmatch')}
                  testID="profile-unmatch"
                />
                <ActionButton
                  icon="btn_chat"
                  color={theme.tintColor2}
                  label={t('writeMessage')}
                  onPress={onChat}
                  testID="profile-chat"
                />
              </>
            ) : (
              <>
                <ActionButton
                  icon="btn_nope"
                  color={theme.disabledColor}
                  label={t('nope')}
                  onPress={() => handleUserAction('nope')}
                  testID="profile-nope"
                />
                <ActionButton
                  icon="btn_super_like"
                  color={theme.tintColor2}
                  label={t('superLike')}
                  onPress={onSuperLike}
                  testID="profile-super-like"
                />
                <ActionButton
                  icon="btn_like"
                  color={theme.tintColor}
                  label={t('like')}
                  onPress={() => handleUserAction('like')}
                  testID="profile-like"
                />
              </>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}
