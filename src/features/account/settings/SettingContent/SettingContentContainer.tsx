/*
 * Loads the content settings once on mount, lets the user flip them in a local form and sends the
 * whole form back on save. The busy flag starts true and locks both the switches and the save
 * button until loading succeeds, and again while a save runs. A successful save emits an event and
 * leaves the page; a failed one unlocks the form with the user's choices kept.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { Api } from '#/services/api';
import type { ContentSettings } from '#/model';
import { alert } from '#/services/platform/alert';
import { errorMessage, logFailure } from '../../profile/shared/log';
import { SettingContentView } from './SettingContentView';

/**
 * Each entry holds the settings field, then the text keys of its title and its detail line; the
 * order here is the order of the rows.
 */
const FIELDS = [
  ['showAge', 'age', 'subTitleAge'],
  ['showGender', 'gender', 'subTitleGender'],
  ['showDistance', 'distance', 'subTitleDistance'],
  ['showAddress', 'address', 'subTitleAddress'],
] as const;

/**
 * Placeholder values for the time before loading ends; busy keeps them from being edited or sent.
 */
const START: ContentSettings = {
  showAge: false,
  showGender: false,
  showDistance: false,
  showAddress: false,
};

/** Which details other users see; loaded from the server, sent back whole on save. */
export function SettingContentContainer() {
  const { t } = useTranslation(['contentSetting']);
  const navigation = useNavigation();
  const [form, setForm] = useState<ContentSettings>(START);
  const [busy, setBusy] = useState(true);
  const [changed, setChanged] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect that is run a second time would
    // otherwise ignore the answer.
    mounted.current = true;
    Api.user
      .getContentSetting()
      .then(settings => {
        if (mounted.current) {
          setForm(settings);
          setBusy(false);
        }
      })
      .catch(error => {
        // The switches stay disabled: nothing the user sees was loaded, so nothing may be sent.
        logFailure('SettingContent', 'loading the content settings', error);
        alert(errorMessage(error));
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSave = () => {
    setBusy(true);
    Api.user
      .updateContentSetting(form)
      .then(() => {
        SharedEventEmitter.emit(EmitterEvents.ON_CHANGE_CONTENT_SETTING);
        navigation.goBack();
      })
      .catch(error => {
        logFailure('SettingContent', 'saving the content settings', error);
        if (mounted.current) {
          setBusy(false);
        }
        alert(errorMessage(error));
      });
  };

  return (
    <SettingContentView
      testID="setting-content"
      title={t('contentSetting:title')}
      saveText={t('contentSetting:save')}
      canSave={changed && !busy}
      onSave={onSave}
      switchDisabled={busy}
      rows={FIELDS.map(([field, title, detail]) => ({
        field,
        title: t(`contentSetting:${title}`),
        detail: t(`contentSetting:${detail}`),
        isOn: Boolean(form[field as keyof ContentSettings]),
      }))}
      onToggle={(field, value) => {
        // Builds on the current form, so two quick toggles of different fields both survive.
        setForm(current => ({ ...current, [field]: value }));
        setChanged(true);
      }}
    />
  );
}
