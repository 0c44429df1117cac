/*
 * Lets the user tick one place, either the own position or a travel place used before, and saves
 * it through the store. The tick lives in a local selection that starts from the store's current
 * place, and the store is touched only when Save is pressed. A new place is not entered here: the
 * button at the bottom leads to the search route.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { PassportPlace } from '#/model';
import { LinearGradient } from '#/services/platform/linearGradient';
import { passportLocationActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { GradientButton, IconName, ScreenContainer } from '#/ui/components';
import { SaveButton } from '../shared/SaveButton';
import { SettingsStyles as shared } from '../shared/SettingsStyles';
import { sameValue } from '../shared/settingTexts';
import { TickRow } from '../shared/TickRow';

/** Whether a row carries the tick: same id, and the own place (no id) while the selection has none. */
export const isSelectedPlace = (place: PassportPlace, selection: PassportPlace) =>
  place.id === selection.id;

/** The route `SettingLocation`: the own place and the travel places used before. */
export function SettingLocationScreen() {
  const { t } = useTranslation(['settingLocation']);
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  const dispatch = useAppDispatch();
  const { currentPassportPlace, currentUserPlace, recentLocations } = useAppSelector(
    state => state.passportLocation,
  );
  // The initial value only counts on the first render; the effect below carries later changes of
  // the store's place into the selection.
  const [selection, setSelection] = useState<PassportPlace>(currentPassportPlace);
  const [changed, setChanged] = useState(false);
  // Without this the tick would stay on the old row when the current place changes while the
  // screen is mounted, for instance after a place was set elsewhere. It also replaces a choice
  // that was not saved yet.
  useEffect(() => setSelection(currentPassportPlace), [currentPassportPlace]);

  const choose = (place: PassportPlace) => {
    setSelection(place);
    // Compared with the store's place and not with the previous tick: with A current, tapping B
    // enables Save, and tapping A again disables it.
    setChanged(!sameValue(place, currentPassportPlace));
  };

  // Builds the row for both sections, so the own place and the recent ones share the same tick
  // rule and press handling. A place without an address shows empty texts.
  const row = (place: PassportPlace, icon: IconName, testID: string) => (
    <TickRow
      icon={icon}
      title={place.address?.address ?? ''}
      detail={place.address?.country ?? ''}
      selected={isSelectedPlace(place, selection)}
      onPress={() => choose(place)}
      testID={testID}
    />
  );

  return (
    <ScreenContainer
      navProps={{
        title: t('settingLocation:title'),
        rightButton: (
          <SaveButton
            text={t('settingLocation:save')}
            enabled={changed}
            onPress={() => dispatch(passportLocationActions.setExistedPassportLocation(selection))}
          />
        ),
      }}
      testID="setting-location"
    >
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={shared.section}>{t('settingLocation:currentLocationSection')}</Text>
        {row(currentUserPlace, 'ic_round-location-on', 'location-current')}
        <Text style={shared.section}>{t('settingLocation:recentLocationSection')}</Text>
        {recentLocations.map((place, index) => (
          <View key={String(place.id ?? index)}>
            {index > 0 ? <View style={shared.separator} /> : null}
            {row(place, 'clarity_airplane-color', `location-recent-${place.id}`)}
          </View>
        ))}
      </ScrollView>
      <LinearGradient
        colors={['rgba(255, 255, 255, 0)', '#FFFFFF']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 0.4 }}
        style={styles.bottom}
      >
        <GradientButton
          text={t('settingLocation:addLocation')}
          type="active"
          onPress={() => navigation.navigate('SettingLocationSearch')}
          testID="location-add"
        />
      </LinearGradient>
    </ScreenContainer>
  );
}

/**
 * The bottom panel is positioned over the list, so the list's padding of 120 lets the last rows
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 120 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, paddingTop: 40 },
});
