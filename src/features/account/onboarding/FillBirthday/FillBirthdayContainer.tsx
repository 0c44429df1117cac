/*
 * Holds the state of the birthday step and hands it to the view. Each accepted change of the text
 * goes through checkBirthday, which decides both the message and whether the button is active.
 * Continuing saves the date, refreshes the current user and then opens the hobbies step, while
 * skipping goes there without saving.
 */
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import { alert } from '#/services/platform/alert';
import { useSyncCurrentUser } from '../shared/useProviders';
import { validateRegex } from '#/ui/utils';
import { checkBirthday } from './birthday';
import { FillBirthdayView } from './FillBirthdayView';
import { createLogger } from '#/log';

const log = createLogger('FillBirthday');

type ErrorKey = '' | 'inValid' | 'notEnoughAge';

/** The fourth step: the birthday, typed as MMDDYYYY; at least 18 and at most 100 years. */
export function FillBirthdayContainer() {
  const { t } = useTranslation('fillBirthday');
  const navigation = useNavigation();
  const focused = useIsFocused();
  const syncCurrentUser = useSyncCurrentUser();
  const input = useRef<TextInput>(null);
  const [entry, setEntry] = useState('');
  const [error, setError] = useState<ErrorKey>('');
  const [active, setActive] = useState(false);
  // A ref rather than state: it changes at once, so a second press arriving before the next render
  // is already stopped.
  const saving = useRef(false);

  // For example, "0230" only deactivates the button, while "02302000" is invalid because February
  // 2000 has 29 days.
  const takeEntry = (text: string) => {
    setEntry(text);
    const check = checkBirthday(text);
    switch (check.kind) {
      case 'incomplete':
        // The message stays as it was while digits are missing.
        setActive(false);
        break;
      case 'invalid':
        setActive(false);
        setError('inValid');
        break;
      case 'tooYoung':
        setActive(false);
        setError('notEnoughAge');
        break;
      case 'valid':
        setActive(true);
        setError('');
        break;
    }
  };

  const onChangeEntry = (text: string) => {
    if (validateRegex.isNumber(text)) {
      takeEntry(text);
    }
  };

  const onContinue = () => {
    // Checked anew because the wire date comes from this result, and the age depends on the
    // current time.
    const check = checkBirthday(entry);
    if (check.kind !== 'valid' || saving.current) {
      return;
    }
    saving.current = true;
    setActive(false);
    // The steps run in sequence, so a failed save or refresh skips the navigation and ends in the
    // alert.
    Api.user
      .updateProfile({ profile: { birthday: check.wire } })
      .then(() => syncCurrentUser())
      .then(() => navigation.navigate('ChooseHobbies' as never))
      .catch(failure => {
        log.warn('saving the birthday failed', failure);
        alert(t('translation:alert'), failure instanceof Error ? failure.message : String(failure));
      })
      .finally(() => {
        saving.current = false;
      });
  };

  return (
    <FillBirthdayView
      title={t('title')}
      skipText={t('skip')}
      continueText={t('continue')}
      entry={entry}
      errorText={error ? t(error) : ''}
      fieldShown={focused}
      inputRef={input}
      onChangeEntry={onChangeEntry}
      onPressBoxes={() => input.current?.focus()}
      onClear={() => {
        // Set directly, since takeEntry('') would count as incomplete and leave the old message
        // standing.
        setEntry('');
        setError('');
        setActive(false);
      }}
      continueActive={active}
      onSkip={() => navigation.navigate('ChooseHobbies' as never)}
      onContinue={onContinue}
    />
  );
}
