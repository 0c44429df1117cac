/*
 * Shows the premium settings as a column of rows and saves the two that are switches. Store values
 * are reduced to a pair of stored flags, which seed a local copy; toggling changes only that copy,
 * and Save turns the difference into dispatches. Place, audience and timer length are not edited
 * here: their rows show the stored value as text and navigate to the route that handles them. The
 * no-ads row is fixed on and takes no input.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { chatSettingsActions, notificationSettingsActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { ScreenContainer } from '#/ui/components';
import { fonts } from '#/ui/theme';
import { SaveButton } from '../shared/SaveButton';
import { audienceText, placeText, timerText } from '../shared/settingTexts';
import { PremiumSettingRow } from './PremiumSettingRow';

/**
 * Shape shared by the stored state and the edited copy, so the two can be compared flag by flag.
 */
interface Flags {
  isTurnedOnDeleteMessage: boolean;
  isTurnedOnNotification: boolean;
}

/** What one Save of the premium page sends. */
export function premiumSaves(stored: Flags, local: Flags) {
  // The online flag is included whether or not it changed, while the message flag counts only when
  // it goes from on to off. Stored on and local off gives `stopDeletingMessages: true`; stored off
  // and local on gives false, because a switch alone names no duration. That is picked through the
  // timer row's selection line.
  return {
    matchGoOnline: { matchGoOnline: local.isTurnedOnNotification },
    stopDeletingMessages: stored.isTurnedOnDeleteMessage && !local.isTurnedOnDeleteMessage,
  };
}

/** The route `SettingPremium`: travel place, audience, message timer and the online notification. */
export function SettingPremiumScreen() {
  const { t } = useTranslation(['settingPremium', 'settingTimer', 'userGender']);
  // The cast replaces the navigator's own types with a plain `navigate`, so the compiler does not
  // check route names or params here; a renamed route has to be changed by hand in the calls
  // below.
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  const dispatch = useAppDispatch();
  const matchGoOnline = useAppSelector(state => Boolean(state.notificationSettings.matchGoOnline));
  const duration = useAppSelector(state => state.chatSettings.messageLifeDuration);
  // The fallback stands outside the selector on purpose of reference equality: a fresh array
  // returned from inside would look like a new value at each store update and could cause needless
  // renders.
  const genders = useAppSelector(state => state.appConfig.genders) ?? [];
  const termsLink = useAppSelector(state => state.appConfig.links?.termOfService);
  const preference = useAppSelector(state => state.userPreference);
  const place = useAppSelector(state => state.passportLocation.currentPassportPlace);

  // Rebuilt from the store on every render. A duration of 300 counts as on; 0, null and undefined
  // count as off, since `Number` gives 0 or NaN and neither is above 0.
  const stored: Flags = {
    isTurnedOnDeleteMessage: Number(duration) > 0,
    isTurnedOnNotification: matchGoOnline,
  };
  // `useState` reads its argument on the first render only, so later store changes move `stored`
  // but leave this copy as it is.
  const [local, setLocal] = useState<Flags>(stored);
  // Worked out when the switches move, not when the store changes.
  const [changed, setChanged] = useState(false);
  // `next` is built first because `local` keeps its old value until the next render, and the
  // comparison needs the new flags. Flipping one switch twice brings it back to the stored value,
  // which disables Save again if the other flag is also unchanged.
  const toggle = (field: keyof Flags) => {
    const next = { ...local, [field]: !local[field] };
    setLocal(next);
    setChanged(
      next.isTurnedOnDeleteMessage !== stored.isTurnedOnDeleteMessage ||
        next.isTurnedOnNotification !== stored.isTurnedOnNotification,
    );
  };

  const onSave = () => {
    const saves = premiumSaves(stored, local);
    // Sent on every save, even when only the message switch moved; it then repeats the current
    // value.
    dispatch(notificationSettingsActions.updateMatchGoOnlineNotification(saves.matchGoOnline));
    if (saves.stopDeletingMessages) {
      // Zero is the stored form of "off": once it is in the store, `Number(0) > 0` makes the
      // stored flag false. With a duration of 300 and the switch turned off, Save therefore sends
      // 0.
      dispatch(chatSettingsActions.updateChatSettings({ messageLifeDuration: 0 }));
    }
  };

  // The timer row mixes two sources: its switch follows the local copy, its text the stored
  // duration. Switching on from a stored 0 thus reveals the line with the "choose a time" text,
  // while a stored 300 reads as 5 minutes. The terms route is given `termsLink ?? ''`, so `source`
  // is a string even before a link is known.
  return (
    <ScreenContainer
      scrollable
      navProps={{
        title: t('settingPremium:title'),
        rightButton: (
          <SaveButton text={t('settingPremium:save')} enabled={changed} onPress={onSave} />
        ),
      }}
      testID="setting-premium"
    >
      <Text style={styles.lead}>{t('settingPremium:premiumCanDo')}</Text>
      <PremiumSettingRow
        icon="ic_setting_location"
        contentTitle={t('settingPremium:locationTitle')}
        contentDescription={t('settingPremium:locationDescription')}
        settingType="select"
        selectionLabel={t('settingPremium:locationSelectionLabel')}
        value={placeText(place, t)}
        placeholder={t('settingPremium:passportLocationPlaceholder')}
        onSelectionPressed={() => navigation.navigate('SettingLocation')}
        testID="premium-location"
      />
      <PremiumSettingRow
        icon="ic_setting_key"
        contentTitle={t('settingPremium:keyTitle')}
        contentDescription={t('settingPremium:keyDescription')}
        settingType="select"
        selectionLabel={t('settingPremium:deleteMessageSelectionLabel')}
        value={audienceText(preference, genders, t)}
        onSelectionPressed={() => navigation.navigate('FilterUserModal')}
        testID="premium-audience"
      />
      <PremiumSettingRow
        icon="ic_setting_delete_message"
        contentTitle={t('settingPremium:deleteMessageTitle')}
        contentDescription={t('settingPremium:deleteMessageDescription')}
        settingType="both"
        isSwitchOn={local.isTurnedOnDeleteMessage}
        onSwitchChange={() => toggle('isTurnedOnDeleteMessage')}
        selectionLabel={t('settingPremium:deleteMessageTitle')}
        value={timerText(duration, t)}
        onSelectionPressed={() => navigation.navigate('SettingTimer')}
        testID="premium-timer"
      />
      <PremiumSettingRow
        icon="ic_setting_notification"
        contentTitle={t('settingPremium:notificationTitle')}
        contentDescription={t('settingPremium:notificationDescription')}
        settingType="swipe"
        isSwitchOn={local.isTurnedOnNotification}
        onSwitchChange={() => toggle('isTurnedOnNotification')}
        testID="premium-notification"
      />
      <PremiumSettingRow
        icon="ic_setting_no_ads"
        contentTitle={t('settingPremium:noAdsTitle')}
        contentDescription={t('settingPremium:noAdsDescription')}
        settingType="swipe"
        isSwitchOn
        disabled
        testID="premium-no-ads"
      />
      <TouchableOpacity
        style={styles.termsLink}
        onPress={() =>
          navigation.navigate('TermOfService', {
            title: t('settingPremium:termOfService'),
            source: termsLink ?? '',
          })
        }
        accessibilityRole="link"
        testID="premium-terms"
      >
        <Text style={styles.terms}>{t('settingPremium:termsOfService')}</Text>
      </TouchableOpacity>
    </ScreenContainer>
  );
}

/**
 * The lead's side margin of 16 matches that of the row cards, so their left edges line up.
 * `alignSelf: 'center'` shrinks the terms link to its text plus padding, leaving the rest of that
 * line untouchable.
 */
const styles = StyleSheet.create({
  lead: { ...fonts.semiBold, fontSize: 15, color: '#1C1C1E', marginHorizontal: 16, marginTop: 16 },
  termsLink: { alignSelf: 'center', padding: 16, marginTop: 8 },
  terms: {
    ...fonts.medium,
    fontSize: 14,
    color: '#8E8E93',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
