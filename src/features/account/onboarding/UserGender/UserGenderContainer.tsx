import React, { useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { userActions } from '#/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { GenderChoice } from '#/state/records';
import { genderChoices, type GenderChoiceItem } from './genderChoices';
import { GenderStepView } from './UserGenderView';

/** The first step: the user's own gender, one choice among the server's options. */
export function UserGenderContainer() {
  const { t } = useTranslation('userGender');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const options = useAppSelector(state => state.appConfig.genders) as GenderChoice[] | undefined;
  // Rebuilt, all unchecked, whenever the configuration changes.
  const choices = useMemo(() => genderChoices(options, name => t(name)), [options, t]);
  // The choice belongs to the list it was made in: a rebuilt list starts unchosen.
  const [choice, setChoice] = useState<{ list: GenderChoiceItem[]; item: GenderChoiceItem } | null>(
    null,
  );
  const chosen = choice && choice.list === choices ? choice.item : null;

  return (
    <GenderStepView
      testID="user-gender"
      title={t('title')}
      skipText={t('skip')}
      continueText={t('continue')}
      choices={choices}
      multiple={false}
      backControl={false}
      onChoicePress={item => setChoice({ list: choices, item })}
      continueActive={chosen !== null}
      onSkip={() => navigation.navigate('TargetGender' as never)}
      onContinue={() => {
        if (chosen) {
          dispatch(userActions.updateGenderRequest(chosen.option));
        }
      }}
    />
  );
}
