/*
 * Draws the birthday as eight boxes over a text field that does the actual typing. The field and
 * the boxes both read the same entry, so a change travels from the field to onChangeEntry and
 * comes back as new props for both. A tap on the boxes is passed to the caller, which focuses the
 * field through inputRef.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '#/ui/components';
import { InfoRow, StepFrameView } from '../StepFrame';
import { BIRTHDAY_DIGITS } from './birthday';
import { FillBirthdayStyles as styles } from './FillBirthdayStyles';

/**
 * One placeholder letter per box. The boxes are counted from this string but the field's limit
 * comes from BIRTHDAY_DIGITS, so the two lengths must stay equal.
 */
const LETTERS = 'MMDDYYYY';

export interface FillBirthdayViewProps {
  title: string;
  skipText: string;
  continueText: string;
  /**
   * The typed digits without slashes; these are drawn between the boxes and never become part of
   * the entry.
   */
  entry: string;
  errorText: string;
  /** The hidden entry field exists only while the step is the active route. */
  fieldShown: boolean;
  /**
   * Empty while the field is not mounted, so whoever focuses through it must allow for null.
   */
  inputRef: React.Ref<TextInput>;
  onChangeEntry: (text: string) => void;
  onPressBoxes: () => void;
  onClear: () => void;
  continueActive: boolean;
  onSkip: () => void;
  onContinue: () => void;
}

/**
 * With the entry "0712" the boxes read 07/12/YYYY: indexes 0 to 3 show digits, the rest keep their
 * letters in the placeholder style, and slashes precede indexes 2 and 4. The clear button appears
 * only at the eighth digit. Because the field is mounted anew whenever fieldShown turns true,
 * autoFocus applies again on returning to the step, and the entry survives since the caller holds
 * it.
 */
export function FillBirthdayView({
  title,
  skipText,
  continueText,
  entry,
  errorText,
  fieldShown,
  inputRef,
  onChangeEntry,
  onPressBoxes,
  onClear,
  continueActive,
  onSkip,
  onContinue,
}: FillBirthdayViewProps) {
  const { t } = useTranslation('accessibility');
  return (
    <StepFrameView
      testID="fill-birthday"
      title={title}
      skipText={skipText}
      onSkip={onSkip}
      continueText={continueText}
      continueActive={continueActive}
      onContinue={onContinue}
    >
      {/* The boxes draw the field below; a tap on them focuses it, a keyboard reaches it by Tab. */}
      <TouchableWithoutFeedback onPress={onPressBoxes} focusable={false} testID="birthday-boxes">
        <View style={styles.row}>
          {Array.from(LETTERS).map((letter, index) => (
            <React.Fragment key={index}>
              {index === 2 || index === 4 ? <Text style={styles.slash}>/</Text> : null}
              <View style={styles.box}>
                <Text
                  style={[styles.digit, index < entry.length ? null : styles.placeholder]}
                  testID={`birthday-box-${index}`}
                >
                  {index < entry.length ? entry[index] : letter}
                </Text>
              </View>
            </React.Fragment>
          ))}
          {entry.length === BIRTHDAY_DIGITS ? (
            <TouchableOpacity
              onPress={onClear}
              style={styles.clear}
              accessibilityRole="button"
              accessibilityLabel={t('clear')}
              testID="birthday-clear"
            >
              <Icon name="ic_btn_clear" size={20} color="#8E8E93" />
            </TouchableOpacity>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {fieldShown ? (
        <TextInput
          ref={inputRef}
          style={styles.hiddenInput}
          value={entry}
          onChangeText={onChangeEntry}
          autoFocus
          keyboardType="number-pad"
          maxLength={BIRTHDAY_DIGITS}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          // Named by the step's title, which asks for it.
          accessibilityLabel={title}
          testID="birthday-input"
        />
      ) : null}
      <InfoRow message={errorText} testID="birthday-error" />
    </StepFrameView>
  );
}
