/*
 * Edits the user's description in one multiline field and saves it from the header button. Typing
 * turns that button into a count of the characters left and blocks saving until a pause. A save
 * sends the trimmed text, asks for a fresh credit balance, syncs the current user and then leaves
 * the screen. A failure on that path is logged and shown, and the text stays in the field for
 * another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import { alert } from '#/services/platform/alert';
import { statisticsActions } from '#/state/actions';
import { useAppDispatch } from '#/state/hooks';
import {
  KeyboardDoneBar,
  keyboardDoneBarFieldProps,
  ScreenContainer,
  useKeyboardBottomInset,
} from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import { useOptionalAuth } from '../../onboarding/shared/useProviders';
import { useCurrentUser } from '../../profile/shared/useCurrentUser';
import { errorMessage, logFailure } from '../../profile/shared/log';
import { SaveButton } from '../../settings/shared/SaveButton';

/**
 * Serves both as the field's `maxLength` and as the base of the header count: 120 typed characters
 * show 380.
 */
export const ABOUT_ME_LIMIT = 500;
/** After this pause in typing the header shows "Save" again in place of the count. */
export const TYPING_IDLE_MS = 1000;
/** Room kept above the keyboard's bar below the last line while the keyboard is shown. */
const KEYBOARD_ROOM = 40;
const DONE_BAR_ID = 'about-me-done-bar';

/** The route `AboutMe`: the free text about the user, saved by the page itself. */
export function AboutMeScreen() {
  const { t } = useTranslation(['aboutMe', 'translation']);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const auth = useOptionalAuth();
  const user = useCurrentUser();
  // The stored description is read on the first render only, so a later change of the user does
  // not overwrite what is being typed.
  const [text, setText] = useState(() => user.profile?.description ?? '');
  const [canSave, setCanSave] = useState(false);
  const [typing, setTyping] = useState(false);
  const { theme } = useTheme();
  const keyboardInset = useKeyboardBottomInset(KEYBOARD_ROOM);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending idle timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(idle.current), []);

  const onChangeText = (next: string) => {
    // Each change restarts the pause: keystrokes at 0 and 600 ms bring "Save" back at 1600 ms, not
    // at 1000.
    clearTimeout(idle.current);
    setCanSave(true);
    setTyping(true);
    setText(next);
    idle.current = setTimeout(() => setTyping(false), TYPING_IDLE_MS);
  };

  const onSave = async () => {
    // Disables the button while the request runs, so a second tap does not send the profile twice.
    setCanSave(false);
    try {
      // Trimming applies to the sent text alone; the field and the count keep the outer spaces.
      await Api.user.updateProfile({ profile: { description: text.trim() } });
      dispatch(statisticsActions.updateStatisticsData(['creditBalance']));
      setCanSave(true);
      // Awaited before leaving, so the previous screen is reached after the sync. A rejection here
      // lands in the same catch as a failed update and keeps the screen open.
      await auth?.syncCurrentUser();
      navigation.goBack();
    } catch (error) {
      logFailure('AboutMe', 'saving the description', error);
      setCanSave(true);
      alert(t('translation:notification'), errorMessage(error), [
        { text: t('translation:cancel'), style: 'cancel' },
      ]);
    }
  };

  return (
    <ScreenContainer
      navProps={{
        title: t('aboutMe:title'),
        rightButton: (
          <SaveButton
            text={typing ? String(ABOUT_ME_LIMIT - text.length) : t('aboutMe:save')}
            enabled={canSave && !typing}
            onPress={() => {
              onSave().catch(error => logFailure('AboutMe', 'saving', error));
            }}
          />
        ),
      }}
      testID="about-me"
    >
      <TextInput
        style={[styles.input, { paddingBottom: FIELD_PADDING + keyboardInset }]}
        value={text}
        onChangeText={onChangeText}
        multiline
        autoFocus
        maxLength={ABOUT_ME_LIMIT}
        placeholder={t('aboutMe:inputPlaceholder')}
        placeholderTextColor={theme.disabledColor}
        textAlignVertical="top"
        testID="about-me-input"
        {...keyboardDoneBarFieldProps(DONE_BAR_ID)}
      />
      <KeyboardDoneBar nativeID={DONE_BAR_ID} title={t('aboutMe:doneButton')} />
    </ScreenContainer>
  );
}

/**
 * Declared below the component that reads it, which works because the component body runs after
 * the module has been evaluated. The keyboard inset is added to it, so the base padding remains
 * when the inset is 0.
 */
const FIELD_PADDING = 16;
const styles = StyleSheet.create({
  input: { ...fonts.regular, flex: 1, fontSize: 16, color: '#1C1C1E', padding: FIELD_PADDING },
});
