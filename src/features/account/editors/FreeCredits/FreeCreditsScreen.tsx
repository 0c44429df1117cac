/*
 * Lists the ways to earn credits as rows with a reward text or a running countdown. The rewarded
 * keys from the store decide whether the profile row is enabled and where it leads, while the
 * rules module turns keys and times into targets and texts. A clock held in state re-renders the
 * screen each second, and both countdowns read that same moment.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { informationRewardedActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { Icon, ScreenContainer, type IconName } from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import {
  birthdayCountdown,
  checkInCountdown,
  COMPLETE_PROFILE_KEYS,
  updateInformationTarget,
} from './freeCreditRules';
import { free_credit } from '../pictures';

const DISABLED_TINT = '#D2D2D2';
/**
 * A loose signature for route names and params; the cast in the screen means the compiler does not
 * check the names passed to it.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Draws one row. `enabled` drives the touch handling, the accessibility state, the icon tint and
 * the title colour together, so a row cannot look active while ignoring taps.
 */
function FreeCreditItem({
  icon,
  title,
  subTitle,
  enabled,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  subTitle: string;
  enabled: boolean;
  /**
   * Optional because the check-in and register rows are permanently disabled and pass no handler.
   */
  onPress?: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID={testID}
    >
      <Icon
        name={icon}
        size={28}
        color={enabled ? theme.tintColor : DISABLED_TINT}
        style={styles.icon}
        testID={`${testID}-icon`}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: enabled ? theme.textColor : theme.hintColor }]}>
          {title}
        </Text>
        <Text style={styles.subTitle} testID={`${testID}-subtitle`}>
          {subTitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The route `FreeCredits`: the ways to earn credits, and the way to the next unrewarded fact. */
export function FreeCreditsScreen() {
  const { t } = useTranslation(['freeCredit']);
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const dispatch = useAppDispatch();
  const me = useAppSelector(state => state.user.me);
  const keys = useAppSelector(state => state.freeCredit.informationRewarded);
  // Until preferences are present, the empty object makes each reward read undefined, and the `??
  // 0` at each use then shows 0 credits.
  const preferences = useAppSelector(state => state.appConfig.systemPreferences) ?? {};
  // May be absent or already past; the check-in row then reads "00h 00m 00s".
  const nextDaily = useAppSelector(state => state.myProfile.minDailyCreditAvailableTime);
  // The empty string stands for no birthday: the row offers the reward and opens
  // `BasicInformation`. With a stored birthday the row is locked and counts down instead. For
  // "1990-05-20", at noon on 19 May, it normally reads "0d 12h 00m 00s".
  const birthday = me.profile?.birthday ?? '';
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    // Runs on mount and again whenever the `me` object is replaced, so a profile change leads to a
    // new request for the rewarded keys.
    dispatch(informationRewardedActions.fetchUserInformationRewarded());
  }, [dispatch, me]);

  useEffect(() => {
    // A fresh `Date` each second is what moves the countdowns, since they are computed during
    // render. The cleanup stops the interval on unmount and before a restart caused by a changed
    // birthday.
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, [birthday]);

  // The first missing fact wins. With the keys for display name, birthday and gender present but
  // no 'UPLOADED_MEDIA:0', the target is `EditMyProfile` with its image picker opened. Null means
  // the rules found nothing left to lead to.
  const target = updateInformationTarget(keys);
  // Compares the number of keys, not their names, so it is independent of `target`. The press
  // handler therefore checks `target` itself and does nothing when it is null.
  const complete = keys.length === COMPLETE_PROFILE_KEYS;
  return (
    <ScreenContainer
      scrollable
      navProps={{ title: t('freeCredit:getFreeCredits') }}
      testID="free-credits"
    >
      <Image
        source={free_credit.source}
        style={[styles.picture, { aspectRatio: free_credit.aspectRatio }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="free-credit-picture"
      />
      <Text style={styles.lead}>{t('freeCredit:getMoreCredits')}</Text>
      <FreeCreditItem
        icon="ic_invite"
        title={t('freeCredit:inviteFriend')}
        subTitle={t('freeCredit:getCredits', { credits: preferences.creditRewardInvite ?? 0 })}
        enabled
        onPress={() => navigation.navigate('InviteFriend')}
        testID="credit-invite"
      />
      <FreeCreditItem
        icon="ic_update_profile"
        title={t('freeCredit:updateInformation')}
        subTitle={t('freeCredit:subUpdateInformation', {
          credits: preferences.creditRewardUpdateProfile ?? 0,
        })}
        enabled={!complete}
        onPress={() =>
          target &&
          navigation.navigate(target.route, 'params' in target ? target.params : undefined)
        }
        testID="credit-update"
      />
      <FreeCreditItem
        icon="ic_birthday_cake"
        title={t('freeCredit:birthday')}
        subTitle={
          birthday
            ? birthdayCountdown(birthday, now)
            : t('freeCredit:subBirthday', { credits: preferences.creditRewardBirthday ?? 0 })
        }
        enabled={!birthday}
        onPress={() => navigation.navigate('BasicInformation')}
        testID="credit-birthday"
      />
      <FreeCreditItem
        icon="ic_round_update"
        title={t('freeCredit:check-in')}
        subTitle={checkInCountdown(nextDaily, now)}
        enabled={false}
        testID="credit-check-in"
      />
      <FreeCreditItem
        icon="ic_register"
        title={t('freeCredit:register')}
        subTitle={t('freeCredit:subRegister', { credits: preferences.creditRewardInvite ?? 0 })}
        enabled={false}
        testID="credit-register"
      />
    </ScreenContainer>
  );
}

/**
 * The picture's height stays undefined so that it follows from the width of 180 and the aspect
 * ratio added at render.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 180, height: undefined, marginTop: 16 },
  lead: { ...fonts.medium, fontSize: 16, textAlign: 'center', color: '#1C1C1E', margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 14,
  },
  icon: { marginHorizontal: 4, marginRight: 16 },
  texts: { flex: 1 },
  title: { ...fonts.semiBold, fontSize: 15 },
  subTitle: { ...fonts.regular, fontSize: 13, color: '#8E8E93', marginTop: 3 },
});
