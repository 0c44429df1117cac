/*
 * Edits a private copy of the stored user preference and sends it to the server when the user
 * saves. The copy and the two checkbox lists are made from the store once, on opening; edits
 * change the copy, and Save is offered while it differs from the stored preference and still names
 * a gender to see. A successful save tells listeners, asks for the preference again, reloads the
 * popular users and goes back. A failed one shows an alert and leaves the page open with its
 * edits.
 */
import React, { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { Api } from '#/services/api';
import type { GenderOption, UserPreference } from '#/model';
import { createLogger } from '#/log';
import { alert } from '#/services/platform/alert';
import { popularUsersActions } from '#/state/actions/popularUsersActions';
import { userPreferenceActions } from '#/state/actions/userPreferenceActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useOptionalApp } from '../shared/providers';
import { canSave, checkedKeys, genderItems, preferenceToSend, type GenderItem } from './filterRules';
import { FilterUserView } from './FilterUserView';

const log = createLogger('FilterUser');

/**
 * Anything can be thrown, so the message is read only from an object whose message is a string; a
 * thrown string or null gives undefined, and the alert then has no body text.
 */
const errorText = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/** The filter page: edits a copy of the stored preference and saves it in one request. */
export function FilterUserContainer() {
  const { t } = useTranslation('filterUser');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read live, unlike the copy: if the store changes while the page is open, the Save check
  // compares with the new preference but the edits stay.
  const stored = useAppSelector(state => state.userPreference);
  const isPremium = useAppSelector(state => state.myProfile.premiumStatus?.status) === 'ACTIVE';
  const place = useAppSelector(state => state.passportLocation.currentPassportPlace);
  const storeGenders = useAppSelector(state => state.appConfig.genders);
  const appGenders = useOptionalApp()?.appState.config.genders;
  // The lists and the copy are made once, when the page opens.
  const [genders] = useState<GenderOption[]>(() => (appGenders?.length ? appGenders : storeGenders) ?? []);
  // A shallow copy, so its lists are still the store's arrays. Edits must replace a list and not
  // change it in place.
  const [copy, setCopy] = useState<UserPreference>(() => ({ ...stored }));
  const [showMe, setShowMe] = useState<GenderItem[]>(() => genderItems(genders, stored.interestedIn));
  const [showTo, setShowTo] = useState<GenderItem[]>(() => genderItems(genders, stored.showToGenders));
  const [fetching, setFetching] = useState(false);
  // A ref changes at once, while state shows only after the next render. It stops a second tap
  // that lands before the button is disabled.
  const saving = useRef(false);
  // Merges into the latest copy, so two edits made before a render both survive.
  const edit = (changes: UserPreference) => setCopy(current => ({ ...current, ...changes }));

  const address = place?.address;
  // Empty parts are dropped before joining: a country alone gives "France" with no leading comma,
  // and no place gives an empty text.
  const passportText =
    address?.address || address?.country
      ? [address?.address, address?.country].filter(part => part).join(', ')
      : '';

  const save = async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    setFetching(true);
    try {
      // Nothing below runs until the server has accepted the change, so listeners and the reloads
      // cannot start on the old filter.
      await Api.user.updateUserPreference(preferenceToSend(copy, showMe));
      SharedEventEmitter.emit(EmitterEvents.ON_FILTER_CHANGE);
      dispatch(userPreferenceActions.requestUserPreference());
      dispatch(popularUsersActions.resetPopularUsersList());
      dispatch(popularUsersActions.fetchPopularUserList());
      navigation.goBack();
    } catch (error) {
      log.warn('saving the filter failed', error);
      alert(t('translation:notification'), errorText(error), [{ text: t('translation:cancel') }]);
    } finally {
      // Runs after success and failure alike; without it, a failed save would block later tries.
      saving.current = false;
      setFetching(false);
    }
  };

  return (
    <FilterUserView
      copy={{
        minAge: copy.minAge ?? 18,
        maxAge: copy.maxAge ?? 100,
        maxDistance: copy.maxDistance ?? 161000,
        showToMinAge: copy.showToMinAge ?? 18,
        showToMaxAge: copy.showToMaxAge ?? 100,
      }}
      showMe={showMe}
      showTo={showTo}
      isPremium={isPremium}
      saveEnabled={!fetching && canSave(copy, stored)}
      passportText={passportText}
      onClose={() => navigation.goBack()}
      onSave={() => {
        save().catch(() => undefined);
      }}
      onToggleShowMe={(checkedItems, all) => {
        // Both states change together: the full list redraws the checkboxes, and the keys in the
        // copy drive the Save check.
        setShowMe(all);
        edit({ interestedIn: checkedKeys(checkedItems) });
      }}
      onToggleShowTo={(checkedItems, all) => {
        setShowTo(all);
        edit({ showToGenders: checkedKeys(checkedItems) });
      }}
      onShowMeAges={({ minAge, maxAge }) => edit({ minAge, maxAge })}
      onShowToAges={({ minAge, maxAge }) => edit({ showToMinAge: minAge, showToMaxAge: maxAge })}
      onDistance={maxDistance => edit({ maxDistance })}
      onPassport={() => navigation.navigate('SettingLocation' as never)}
    />
  );
}
