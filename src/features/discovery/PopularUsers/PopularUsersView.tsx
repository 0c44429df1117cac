/*
 * Draws the popular page as one of three bodies: the user grid, a pulsing avatar while the first
 * users load, or an advice page that leads to the filter. The choice depends on `hasUsers` first
 * and `loading` second, so a refresh keeps the grid on screen instead of going back to the pulse.
 * The data and handlers come in as props; the view itself reads just the own avatar from the
 * store. The header's filter button and the premium tip stand outside the body and are there in
 * all three cases.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '#/state/hooks';
import { AnnotatedText, GradientButton, Icon, ScreenContainer } from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import { UserGrid, type GridItem, type UserGridHandle } from '#/features/common/UserGrid';
import { BoostMeCell } from '../BoostMeCell';
import { PopularBlurTip } from './PopularBlurTip';

/**
 * Kept at module level so that the grid gets the same function on each render; an inline arrow
 * would be a changed prop every time.
 */
const renderBoostMeCell = () => <BoostMeCell />;

export interface PopularUsersViewProps {
  items: GridItem[];
  /**
   * Passed apart from `items` because the container puts the own boost cell first: with no users
   * found, `items` still has length 1.
   */
  hasUsers: boolean;
  loading: boolean;
  /**
   * Filled only while the grid is the body; during scanning and on the advice page there is no
   * grid to scroll.
   */
  gridRef: React.Ref<UserGridHandle>;
  onRefresh: () => void;
  onEndReached: () => void;
  openFilter: () => void;
  tipVisible: boolean;
  onTipGotIt: () => void;
  onTipBoostNow: () => void;
}

function Scanning({ avatar }: { avatar: string }) {
  // The ref keeps one animated value for the component's whole life, so a render in the middle of
  // a pulse does not restart it.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each round takes 1.8 seconds from 0 to 1 and then starts over. The ring grows from 120 to
    // 312 points (scale 2.6) while its opacity falls from 0.5 to 0, so the jump back to the start
    // size is not seen as a shrinking ring.
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1800,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // A loop has no end of its own, so it has to be stopped when the grid or the advice page takes
    // over.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.center} testID="popular-scanning">
      <Animated.View
        style={[
          styles.ring,
          {
            opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
            transform: [
              { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 2.6] }) },
            ],
          },
        ]}
      />
      <Image source={{ uri: avatar }} style={styles.avatar} />
    </View>
  );
}

export function PopularUsersView(props: PopularUsersViewProps) {
  const { t } = useTranslation('popular');
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const avatar = useAppSelector(state => state.user.me.profile?.avatar ?? '');
  // Platform's common type does not declare `isPad`, hence the cast. Where the field does not
  // exist the comparison gives false and the icon gets 96 points.
  const isPad = (Platform as { isPad?: boolean }).isPad === true;
  let body: React.ReactNode;
  if (props.hasUsers) {
    body = (
      <UserGrid
        ref={props.gridRef}
        data={props.items}
        useBoostFeature
        renderMeCell={renderBoostMeCell}
        source="popular"
        loading={props.loading}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        testID="popular-grid"
      />
    );
  } else if (props.loading) {
    body = <Scanning avatar={avatar} />;
  } else {
    // Reached with no users and no load running. The link in the hint and the button below it both
    // open the filter.
    body = (
      <View style={styles.center} testID="popular-empty">
        <Icon name="ic_cards" size={isPad ? 160 : 96} color={theme.tintColor} />
        <Text style={styles.advice}>{t('adviceChangeSetting')}</Text>
        <AnnotatedText
          text={t('changeSettingHint')}
          style={styles.hint}
          annotationActions={{ anchorHereButton: props.openFilter }}
          annotationProps={{ anchorHereButton: { style: styles.anchor } }}
        />
        <GradientButton
          type="active"
          text={t('openSetting')}
          onPress={props.openFilter}
          style={styles.button}
          testID="popular-open-filter"
        />
      </View>
    );
  }
  return (
    <ScreenContainer
      enableSafeArea
      wrapperStyle={{ paddingBottom: -insets.bottom }}
      navProps={{
        type: 'Gradient',
        title: t('title'),
        rightButton: (
          <TouchableOpacity
            onPress={props.openFilter}
            testID="popular-filter"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:filter')}
          >
            <Icon name="ic_filter" size={24} color="#FFFFFF" />
          </TouchableOpacity>
        ),
      }}
      testID="screen-PopularUsers"
    >
      {body}
      <PopularBlurTip
        visible={props.tipVisible}
        onGotIt={props.onTipGotIt}
        onBoostNow={props.onTipBoostNow}
      />
    </ScreenContainer>
  );
}

/**
 * The ring is absolute, so it takes no room in the layout and the avatar stays centred on top of
 * it.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  ring: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#FF4F6D',
  },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#D8D8D8' },
  advice: { ...fonts.semiBold, fontSize: 24, textAlign: 'center', marginTop: 16, color: '#1C1C1E' },
  hint: { ...fonts.regular, fontSize: 17, color: '#8E8E93', textAlign: 'center', marginTop: 12 },
  anchor: { textDecorationLine: 'underline' },
  button: { width: 230, maxWidth: 230, marginTop: 24 },
});
