import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSyncCurrentUser } from '../shared/useProviders';
import { userActions } from '#/state/actions/userActions';
import { useAppDispatch } from '#/state/hooks';
import type { ClearableTextInputHandle } from '../ClearableTextInput';
import { hasSpecialCharacters, nameCanContinue, nameToSend } from './name';
import { FillNameView } from './FillNameView';
import { createLogger } from '#/log';

const log = createLogger('FillName');

/** The third step: the display name. The user workflow saves it and opens the birthday step. */
export function FillNameContainer() {
  const { t } = useTranslation('fillName');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const syncCurrentUser = useSyncCurrentUser();
  const input = useRef<ClearableTextInputHandle>(null);
  const typed = useRef('');
  const [active, setActive] = useState(false);
  const [error, setError] = useState(false);

  const onChangeText = (text: string) => {
    typed.current = text;
    setActive(nameCanContinue(text));
  };

  const onContinue = () => {
    Keyboard.dismiss();
    setActive(false);
    const name = nameToSend(typed.current);
    if (name === '') {
      return;
    }
    if (hasSpecialCharacters(name)) {
      setError(true);
      return;
    }
    dispatch(userActions.updateDisplayNameRequest(name));
    syncCurrentUser()
      .then(() => {
        // By now the save may already have opened the birthday step and focused its field: the
        // keyboard is this step's to hide only while it is still the one on screen.
        if (navigation.isFocused()) {
          Keyboard.dismiss();
        }
        setError(false);
      })
      .catch(failure => log.warn('refreshing the user failed', failure));
  };

  return (
    <FillNameView
      title={t('myName')}
      skipText={t('skip')}
      continueText={t('continue')}
      errorText={error ? t('validate:specialCharacterMessage') : ''}
      inputRef={input}
      onChangeText={onChangeText}
      continueActive={active}
      onSkip={() => {
        Keyboard.dismiss();
        navigation.navigate('FillBirthday' as never);
      }}
      onContinue={onContinue}
    />
  );
}
