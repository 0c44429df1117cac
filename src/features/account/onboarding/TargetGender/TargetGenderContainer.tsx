import React, { useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import { useOptionalApp } from '../shared/useProviders';
import type { GenderChoice } from '#/state/records';
import { GenderStepView, genderChoices, type GenderChoiceItem } from '../UserGender';
import { createLogger } from '#/log';

const log = createLogger('TargetGender');

export interface TargetGenderParams {
  /** Gender keys to start checked; keys that match no option are ignored. */
  targetGenders?: string[];
}

/** The second step: the genders the user wants to meet, several choices. */
export function TargetGenderContainer() {
  const { t } = useTranslation('targetGender');
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TargetGenderParams;
  const app = useOptionalApp();
  // Built once, when the step opens.
  const [choices] = useState(() =>
    genderChoices(
      app?.appState.config.genders as GenderChoice[] | undefined,
      name => t(name),
      Array.isArray(params.targetGenders) ? params.targetGenders : [],
    ),
  );
  const list = useRef<{ getSelectedItems(): GenderChoiceItem[] }>(null);

  const onContinue = () => {
    const interestedIn = (list.current?.getSelectedItems() ?? []).map(item => item.key);
    // Posted in the background: the step moves on at once.
    Api.user
      .updateUserPreference({ interestedIn })
      .catch(error => log.warn('saving the interest failed', error));
    navigation.navigate('FillName' as never);
  };

  return (
    <GenderStepView
      testID="target-gender"
      title={t('title')}
      skipText={t('skip')}
      continueText={t('continue')}
      choices={choices}
      multiple
      listRef={list}
      onChoicePress={() => undefined}
      continueActive
      backControl
      onSkip={() => navigation.navigate('FillName' as never)}
      onContinue={onContinue}
    />
  );
}
