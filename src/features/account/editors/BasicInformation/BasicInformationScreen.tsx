/*
 * Edits the names, the birthday and the gender in one form and sends them together through a store
 * action. Values from the store seed the form once; after that every field reports through
 * `onChange`, which cleans names and enables "Save". `onSave` checks the names by the form's rules
 * and the birthday by a separate rule, and dispatches the form's values when both pass. A birthday
 * or gender already stored when the page opens is shown but locked.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { userActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { FormField, ScreenContainer, useFormValue } from '#/ui/components';
import { SaveButton } from '../../settings/shared/SaveButton';
import { SettingsStyles as styles } from '../../settings/shared/SettingsStyles';
import { keptName, NAME_FIELDS, nameRules, pickedBirthdayError } from './basicInformationRules';

/**
 * Most characters each name field accepts, keyed by field so that `field` can look its limit up.
 */
const LIMITS = { firstName: 50, lastName: 50, displayName: 100 } as const;

/** The route `BasicInformation`: the names, and once only the birthday and the gender. */
export function BasicInformationScreen() {
  const { t } = useTranslation(['basicInformation', 'validate', 'fillBirthday', 'userGender']);
  const dispatch = useAppDispatch();
  const me = useAppSelector(state => state.user.me);
  const genders = useAppSelector(state => state.appConfig.genders) ?? [];
  // State without a setter keeps the values of the first render. The locks below derive from it,
  // so a birthday picked and saved during this visit does not lock its field until the page is
  // opened anew.
  const [initial] = useState(() => ({
    firstName: me.profile?.firstName ?? '',
    lastName: me.profile?.lastName ?? '',
    displayName: me.profile?.displayName ?? '',
    birthday: me.profile?.birthday ?? null,
    gender: me.gender ?? 'Unknown',
  }));
  const form = useFormValue<Record<string, unknown>>(initial);
  const [canSave, setCanSave] = useState(false);
  // Held apart from `form.errors`, because the rules given to the form cover the name fields
  // alone.
  const [birthdayError, setBirthdayError] = useState('');
  const birthdayLocked = Boolean(initial.birthday);
  // A missing gender was turned into 'Unknown' above, so both cases leave the picker open.
  const genderLocked = initial.gender !== 'Unknown';

  const onChange = (key: string, value: unknown) => {
    setCanSave(true);
    // Names go through `keptName`, which strips emoji before the form stores them; null or
    // undefined becomes an empty text first, since `String(null)` would give "null".
    if ((NAME_FIELDS as readonly string[]).includes(key)) {
      form.setFormValue(key, keptName(String(value ?? '')), NAME_FIELDS);
    } else {
      if (key === 'birthday') {
        // The old message goes as soon as another day is picked; the new day is judged at the next
        // save.
        setBirthdayError('');
      }
      form.setFormValue(key, value);
    }
  };

  const onSave = () => {
    setCanSave(false);
    // Both checks run before the early return, so a bad name and a bad birthday are reported by
    // the same tap.
    const namesValid = form.validate(nameRules(t), NAME_FIELDS);
    // Judges `Date` values alone: null or a stored text passes. A day that makes the user 17 gives
    // 'age', and an unreadable date gives 'invalid'.
    const birthday = pickedBirthdayError(form.formValues.birthday);
    if (birthday) {
      setBirthdayError(
        t(birthday === 'age' ? 'fillBirthday:notEnoughAge' : 'fillBirthday:inValid'),
      );
    }
    if (!namesValid || birthday) {
      // Leaves "Save" disabled after a refusal; the next change to a field enables it again
      // through `onChange`.
      return;
    }
    // Sends a copy of all form values, the locked ones included, not just those that changed.
    dispatch(userActions.updateMeBasicInformationRequest({ ...form.formValues }));
    setCanSave(true);
  };

  // Builds one name row. The key picks the label, placeholder, start value, limit and error, so a
  // new name needs an entry in each of these as well as in `NAME_FIELDS`.
  const field = (key: 'firstName' | 'lastName' | 'displayName') => (
    <View style={styles.field} key={key}>
      <FormField
        keyValue={key}
        label={t(`basicInformation:${key}`)}
        placeholder={t(`basicInformation:${key}Placeholder`)}
        initialValue={initial[key]}
        maxLength={LIMITS[key]}
        onChangeValue={onChange}
        validateMessage={form.errors[key]}
        testID={`basic-${key}`}
      />
    </View>
  );

  return (
    <ScreenContainer
      scrollable
      navProps={{
        title: t('basicInformation:title'),
        rightButton: (
          <SaveButton text={t('basicInformation:save')} enabled={canSave} onPress={onSave} />
        ),
      }}
      testID="basic-information"
    >
      {NAME_FIELDS.map(field)}
      <View style={styles.field}>
        <FormField
          type="date"
          keyValue="birthday"
          label={t('basicInformation:birthday')}
          placeholder={t('basicInformation:birthdayPlaceholder')}
          initialValue={initial.birthday}
          disabled={birthdayLocked}
          onChangeValue={onChange}
          validateMessage={birthdayError}
          testID="basic-birthday"
        />
      </View>
      <View style={styles.field}>
        <FormField
          type="picker"
          keyValue="gender"
          label={t('basicInformation:gender')}
          initialValue={initial.gender}
          disabled={genderLocked}
          rightAccessory="arrowDown"
          pickerItems={[
            { label: t('basicInformation:selectGender'), value: 'Unknown' },
            ...genders.map(option => ({
              label: t(`userGender:${option.name}`),
              value: option.key,
            })),
          ]}
          onChangeValue={onChange}
          testID="basic-gender"
        />
      </View>
    </ScreenContainer>
  );
}
