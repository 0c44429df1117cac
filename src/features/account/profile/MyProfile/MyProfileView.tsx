/*
 * Builds the user's own profile page from two slices of the store: the figures in `myProfile` and
 * the user in `user.me`. Gaining focus asks for fresh figures, and when they reach the store the
 * page renders again with new counts and new card looks from `creditsCard` and `premiumCard`. The
 * premium status also decides whether the one-time tip is looked up in the key-value store. The
 * tip and the premium card lead to the same settings route, the card at once and the tip after a
 * delay. Other taps navigate by route name, apart from the review card, which calls the host.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  LinearGradient,
  HORIZONTAL_END,
  HORIZONTAL_START,
} from '#/services/platform/linearGradient';
import { keyValueStore } from '#/services/platform/storage';
import { statisticsActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { Icon, imageUrlWithWidth, ParallaxHeaderScrollView } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { logFailure } from '../shared/log';
import { MyProfileBlurTip } from './MyProfileBlurTip';
import { MyProfileCardButton } from './MyProfileCardButton';
import { MyProfileHeader } from './MyProfileHeader';
import { MyProfileStatisticsBar } from './MyProfileStatisticsBar';
import { HEADER_HEIGHT, MyProfileStyles as styles } from './MyProfileStyles';
import { creditsCard, premiumCard } from './profileFigures';

/**
 * Storage key that remembers the tip across app starts. Renaming it would make the tip appear once
 * more for users who have already seen it.
 */
export const BLUR_TIP_KEY = 'myProfileBlurTip';
/**
 * The reader tests only that something is stored, not that it equals this text, so the spelling
 * has no effect on whether the tip shows.
 */
export const BLUR_TIP_SHOWN = 'showed';
/** The tip's link waits for the tip to have gone before the settings open. */
export const TIP_LINK_DELAY_MS = 500;

/**
 * Narrows the navigation object to the one call used here, with routes as plain strings. The
 * compiler therefore does not check a route name or its params against the navigator.
 */
type Navigate = (name: string, params?: object) => void;

export interface MyProfileViewProps {
  /**
   * Runs when the review card is pressed; the host decides what a review involves.
   */
  onReview: () => void;
}

export function MyProfileView({ onReview }: MyProfileViewProps) {
  const { t } = useTranslation(['myProfile']);
  const { theme } = useTheme();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const dispatch = useAppDispatch();
  const statistics = useAppSelector(state => state.myProfile);
  const me = useAppSelector(state => state.user.me);
  // Reduced to a plain string so the focus effect can depend on it by value. A refresh that brings
  // a new `premiumStatus` object with the same status does not restart that effect.
  const status = statistics.premiumStatus?.status ?? '';
  const [tipVisible, setTipVisible] = useState(false);
  // Holds the ids of pending navigation timers in a ref, because adding one must not cause a
  // render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Reads the ref at unmount, not at mount, so timers added in between are cancelled too.
      // Without this, leaving within the 500 ms could still open the settings afterwards.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Runs on each focus, and again if the status changes while the page is focused. The first focus
  // may happen before the status has loaded: the tip is then skipped, and the arrival of "ACTIVE"
  // runs the effect again and looks it up. That second run also requests the figures again.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. The storage read may finish after the page lost focus or
      // the status changed, and this flag keeps that late answer from showing the tip.
      let active = true;
      dispatch(statisticsActions.updateStatisticsData());
      if (status === 'ACTIVE') {
        keyValueStore
          .getItem(BLUR_TIP_KEY)
          .then(async stored => {
            // Stopping here for an inactive run also leaves the key unwritten, so the tip stays
            // due for the next focus.
            if (stored || !active) {
              return;
            }
            setTipVisible(true);
            // Written as soon as the tip is shown, not when it is closed, so losing focus or
            // quitting the app with the tip open still counts as seen.
            await keyValueStore.setItem(BLUR_TIP_KEY, BLUR_TIP_SHOWN);
          })
          .catch(error => logFailure('MyProfile', 'the premium tip', error));
      }
      return () => {
        // The flag stops a read still under way, while hiding covers a tip already on screen. Both
        // are needed, since blur can fall on either side of the storage answer.
        active = false;
        setTipVisible(false);
      };
    }, [dispatch, status]),
  );

  const openPremiumSettings = () => navigation.navigate('SettingPremiumStackNavigator');
  // Hides the tip first and navigates from a timer, whose id is kept so that unmounting can cancel
  // it.
  const openFromTip = () => {
    setTipVisible(false);
    timers.current.push(setTimeout(openPremiumSettings, TIP_LINK_DELAY_MS));
  };

  const avatar = me.profile?.avatar;
  const name = me.userNameDisplay || '';
  // A balance of 0 gives a null content, which the card below replaces with the translated "add
  // credits" text; 12500 gives "12,500".
  const credits = creditsCard(statistics.creditBalance);
  // Here `content` is a translation key and still has to go through `t`, unlike the credits
  // content, which is ready to show. `opensSettings` is true for "ACTIVE" alone, so the card has
  // no press handler otherwise.
  const premium = premiumCard(statistics.premiumStatus);

  // With an avatar, the backdrop is that photo blurred under a shade layer; without one, the
  // theme's gradient fills the same area.
  const headerView = avatar ? (
    <View style={styles.headerBack}>
      <Image source={{ uri: imageUrlWithWidth(avatar) }} style={styles.headerBack} blurRadius={8} />
      <View style={styles.headerShade} />
    </View>
  ) : (
    <LinearGradient
      colors={theme.backgroundGradient}
      start={HORIZONTAL_START}
      end={HORIZONTAL_END}
      style={styles.headerBack}
    />
  );

  // Missing data changes where the inner buttons lead. Without an avatar, the avatar button opens
  // the edit page with `openImagePicker` set; without a name, the name button goes to
  // `BasicInformation` instead. The test uses `name` itself, not the placeholder text shown in its
  // place.
  const headerOverlayView = (
    // The whole header takes a tap; a keyboard and a screen reader use its avatar and name buttons.
    <TouchableOpacity
      style={styles.headerOverlay}
      activeOpacity={1}
      onPress={() => navigation.navigate('EditMyProfile')}
      accessible={false}
      focusable={false}
      testID="my-profile-header"
    >
      <MyProfileHeader
        avatar={avatar}
        name={name || t('myProfile:fillYourName')}
        // The photo is the user's own, named by the name; without one it adds a photo.
        avatarLabel={avatar ? name || t('myProfile:editMyProfile') : t('uploadMedia:addPhoto')}
        editText={t('myProfile:editMyProfile')}
        onPressAvatar={() =>
          navigation.navigate('EditMyProfile', avatar ? undefined : { openImagePicker: true })
        }
        onPressName={() => navigation.navigate(name ? 'EditMyProfile' : 'BasicInformation')}
      />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page} testID="my-profile">
      <ParallaxHeaderScrollView
        headerHeight={HEADER_HEIGHT}
        headerBounce={Platform.OS === 'ios'}
        headerView={headerView}
        headerOverlayView={headerOverlayView}
      >
        <MyProfileStatisticsBar
          entries={[
            {
              key: 'matches',
              count: statistics.matchCount,
              label: t('myProfile:matches'),
              onPress: () => navigation.navigate('MyMatch'),
            },
            {
              key: 'likes',
              count: statistics.likedCount,
              label: t('myProfile:likes'),
              onPress: () => navigation.navigate('MyLikers'),
            },
            {
              key: 'views',
              count: statistics.viewedCount,
              label: t('myProfile:views'),
              onPress: () => navigation.navigate('MyViewers'),
            },
          ]}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.halfButton}
            onPress={() => navigation.navigate('InviteFriend')}
            accessibilityRole="button"
            testID="my-profile-invite"
          >
            <Icon
              name="ic_friends"
              size={20}
              color={theme.tintColor}
              style={styles.halfButtonIcon}
            />
            <Text style={styles.halfButtonText}>{t('myProfile:inviteFriends')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.halfButton}
            onPress={() => navigation.navigate('FreeCredits')}
            accessibilityRole="button"
            testID="my-profile-free-credits"
          >
            <Icon name="ic_gift" size={20} color={theme.tintColor} style={styles.halfButtonIcon} />
            <Text style={styles.halfButtonText}>{t('myProfile:getFreeCredits')}</Text>
          </TouchableOpacity>
        </View>
        <MyProfileCardButton
          picture="ic_heart"
          title={t('myProfile:credits')}
          titleTint={credits.title}
          content={credits.content ?? t('myProfile:addCredits')}
          contentTint={credits.contentTint}
          testID="my-profile-credits"
        />
        <MyProfileCardButton
          picture="ic_diamond"
          title={t('myProfile:premiumSubscription')}
          titleTint={premium.title}
          content={t(premium.content)}
          contentTint={premium.contentTint}
          onPress={premium.opensSettings ? openPremiumSettings : undefined}
          testID="my-profile-premium"
        />
        <MyProfileCardButton
          picture="ic_review"
          content={t('myProfile:reviewApp')}
          contentTint="grey"
          onPress={onReview}
          testID="my-profile-review"
        />
        <View style={styles.footer} />
      </ParallaxHeaderScrollView>
      <MyProfileBlurTip
        visible={tipVisible}
        texts={{
          freeSetting: t('myProfile:freeSetting'),
          attributedText: t('myProfile:attributedText'),
          premiumSubscription: t('myProfile:premiumSubscription'),
          activatedPremium: t('myProfile:activatedPremium'),
          gotIt: t('myProfile:gotIt'),
        }}
        onOpenSettings={openFromTip}
        onClose={() => setTipVisible(false)}
      />
    </View>
  );
}
