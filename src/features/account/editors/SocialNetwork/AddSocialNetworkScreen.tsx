/*
 * Adds or removes the user's handle on the one network named by the route. Whether a handle exists
 * at opening decides the mode: an editable field with Save, or a locked field with Remove. Both
 * actions go through one runner that lets a single piece of work run at a time and turns its
 * failure into a log entry and an alert. After the server accepts the change, the current user is
 * synchronised before the page goes back, so the page underneath shows the new state.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import { alert } from '#/services/platform/alert';
import { statisticsActions } from '#/state/actions';
import { useAppDispatch } from '#/state/hooks';
import { FormField, GradientButton, ScreenContainer } from '#/ui/components';
import { fonts } from '#/ui/theme';
import { useOptionalAuth } from '../../onboarding/shared/useProviders';
import { useCurrentUser } from '../../profile/shared/useCurrentUser';
import { errorMessage, logFailure } from '../../profile/shared/log';
import { SaveButton } from '../../settings/shared/SaveButton';
import { checkHandle, handleFor, tipsRouteFor } from './socialHandles';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The route `AddSocialNetwork`: add the handle of one network, or remove the one there is. */
export function AddSocialNetworkScreen() {
  const { t } = useTranslation(['addSocialNetwork', 'translation', 'validate']);
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const auth = useOptionalAuth();
  const socialType = String(
    (useRoute().params as { socialType?: string } | undefined)?.socialType ?? '',
  );
  const user = useCurrentUser();
  // Taken once, at the first render. The sync after a save or removal changes `user.socials`, and
  // a live lookup would switch the page to its other mode just before it closes.
  const [existing] = useState(() => handleFor(user.socials, socialType));
  const [value, setValue] = useState(existing?.identifier ?? '');
  const [error, setError] = useState('');
  // Turns true at the first edit and stays so; blank or malformed text is caught by `checkHandle`
  // on Save, not by the button.
  const [canSave, setCanSave] = useState(false);
  const [busy, setBusy] = useState(false);
  // The ref is the actual lock, since it is readable at once; `busy` only reaches the field and
  // the button with the next render.
  const inProgress = useRef(false);

  const failed = (what: string, failure: unknown) => {
    logFailure('AddSocialNetwork', what, failure);
    alert(t('translation:notification'), errorMessage(failure), [
      { text: t('translation:cancel'), style: 'cancel' },
    ]);
  };

  // Runs one piece of work at a time: a call made during another returns without doing anything.
  // Failures end here, so the returned promise resolves even when the work threw.
  const run = async (work: () => Promise<void>, what: string) => {
    if (inProgress.current) {
      return;
    }
    inProgress.current = true;
    setBusy(true);
    try {
      await work();
    } catch (failure) {
      failed(what, failure);
    } finally {
      // Also reached when the work returns early, for example after a validation error, so the
      // page never stays locked.
      inProgress.current = false;
      setBusy(false);
    }
  };

  const onSave = () =>
    run(async () => {
      const checked = checkHandle(value);
      if (checked.error) {
        setError(
          t(
            checked.error === 'required' ? 'validate:required' : 'validate:specialCharacterMessage',
          ),
        );
        // Leaves the work normally, so the message shows under the field and no alert opens.
        return;
      }
      // The order matters: the balance and the user are asked for again only once the server has
      // the handle, and going back waits for the sync.
      await Api.socialNetwork.updateUserSocial({ type: socialType, identifier: checked.handle });
      dispatch(statisticsActions.updateStatisticsData(['creditBalance']));
      await auth?.syncCurrentUser();
      navigation.goBack();
    }, 'saving the handle');

  // With an existing handle the field is disabled, so `value` is still the stored identifier named
  // in the question.
  const onRemove = () =>
    alert(t('translation:alertTitle'), t('addSocialNetwork:askToRemove', { username: value }), [
      { text: t('translation:cancel'), style: 'cancel' },
      {
        text: t('translation:ok'),
        onPress: () => {
          run(async () => {
            // An entry without an id has nothing to address on the server, so only the sync and
            // the way back remain.
            if (existing?.id !== undefined) {
              await Api.socialNetwork.removeUserSocial(existing.id);
            }
            await auth?.syncCurrentUser();
            navigation.goBack();
          }, 'removing the handle').catch(failure =>
            logFailure('AddSocialNetwork', 'removing', failure),
          );
        },
      },
    ]);

  return (
    <ScreenContainer
      scrollable
      navProps={{
        title: t('addSocialNetwork:title'),
        rightButton: existing ? undefined : (
          <SaveButton
            text={t('addSocialNetwork:save')}
            enabled={canSave && !busy}
            onPress={() => {
              // `run` already reports what the work throws; this catch is left for an error raised
              // during that reporting.
              onSave().catch(failure => logFailure('AddSocialNetwork', 'saving', failure));
            }}
          />
        ),
      }}
      testID="add-social-network"
    >
      <View style={styles.field}>
        <FormField
          keyValue="socialUserName"
          label={socialType}
          placeholder={t('addSocialNetwork:placeholder')}
          initialValue={value}
          disabled={Boolean(existing) || busy}
          disabledTextColor="#000000"
          autoFocus={!existing}
          onChangeValue={(_key, next) => {
            // Each edit clears the old validation message, which otherwise would stand beside text
            // it was not about.
            setValue(String(next ?? ''));
            setError('');
            setCanSave(true);
          }}
          validateMessage={error}
          testID="social-handle-input"
        />
      </View>
      <TouchableOpacity
        style={styles.tip}
        onPress={() => navigation.navigate(tipsRouteFor(socialType), { social: socialType })}
        accessibilityRole="link"
        testID="social-tip"
      >
        <Text style={styles.tipIcon}>?</Text>
        <Text style={styles.tipText}>{t('addSocialNetwork:tip', { social: socialType })}</Text>
      </TouchableOpacity>
      {existing ? (
        <GradientButton
          text={t('addSocialNetwork:remove')}
          type="outline"
          onPress={onRemove}
          style={styles.remove}
          testID="social-remove"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginTop: 16 },
  tip: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  tipIcon: {
    ...fonts.bold,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#8E8E93',
    color: '#FFFFFF',
    textAlign: 'center',
    lineHeight: 20,
    marginRight: 8,
    fontSize: 13,
  },
  tipText: { ...fonts.regular, fontSize: 14, color: '#8E8E93', flexShrink: 1 },
  remove: { marginHorizontal: 16, marginTop: 32 },
});
