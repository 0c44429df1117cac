/*
 * Lays out the name step: a clearable field and a message row inside the shared step frame. The
 * name is not among the props, because the field keeps its own text and reports changes through
 * onChangeText; the caller must remember the latest one if it needs it on continuing.
 */
import React from 'react';
import { ClearableTextInput, type ClearableTextInputHandle } from '../ClearableTextInput';
import { InfoRow, StepFrameView } from '../StepFrame';
import { FillNameStyles as styles } from './FillNameStyles';

export interface FillNameViewProps {
  title: string;
  skipText: string;
  continueText: string;
  errorText: string;
  /**
   * Receives the field's handle with getValue, clearText, focus and blur, not the native
   * TextInput.
   */
  inputRef: React.Ref<ClearableTextInputHandle>;
  onChangeText: (text: string) => void;
  continueActive: boolean;
  onSkip: () => void;
  onContinue: () => void;
}

export function FillNameView({
  title,
  skipText,
  continueText,
  errorText,
  inputRef,
  onChangeText,
  continueActive,
  onSkip,
  onContinue,
}: FillNameViewProps) {
  return (
    <StepFrameView
      testID="fill-name"
      title={title}
      skipText={skipText}
      onSkip={onSkip}
      continueText={continueText}
      continueActive={continueActive}
      onContinue={onContinue}
    >
      <ClearableTextInput
        ref={inputRef}
        style={styles.field}
        autoFocus
        maxLength={100}
        onChangeText={onChangeText}
        // Named by the step's title, which asks for it.
        accessibilityLabel={title}
        testID="fill-name-input"
      />
      <InfoRow message={errorText} testID="fill-name-error" />
    </StepFrameView>
  );
}
