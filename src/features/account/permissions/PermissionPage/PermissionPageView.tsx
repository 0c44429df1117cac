/*
 * Lays out a permission prompt from ready-made texts and callbacks, without any state or
 * translation of its own. The `onboarding` prop switches the whole page: with it the header
 * carries Skip and the title is large, without it there are no header props and the second button
 * under the main one is used.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { PermissionPrompt, ScreenContainer } from '#/ui/components';
import { PermissionPageStyles as styles } from './PermissionPageStyles';

export interface PermissionPageViewProps {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Each text also serves as its React key, so the texts of one page have to differ from one
   * another.
   */
  descriptions: string[];
  buttonText: string;
  onAllow: () => void;
  /** "Maybe later" under the main button (the root modals and the photo prompts). */
  onMaybeLater?: () => void;
  /** The onboarding's step: a header with Skip, no back control and a large title. */
  onboarding?: { skipText: string; onSkip: () => void };
  testID?: string;
}

export function PermissionPageView({
  picture,
  title,
  descriptions,
  buttonText,
  onAllow,
  onMaybeLater,
  onboarding,
  testID,
}: PermissionPageViewProps) {
  // The empty box on the left takes the place of the back control, which leaves Skip as the
  // header's only button. Leaving out `onboarding` gives undefined, and the page then shows no
  // header.
  const navProps = onboarding
    ? {
        leftButton: <View style={styles.noBack} />,
        rightButton: (
          <TouchableOpacity
            onPress={onboarding.onSkip}
            style={styles.skipButton}
            accessibilityRole="button"
            testID="permission-skip"
          >
            <Text style={styles.skipText}>{onboarding.skipText}</Text>
          </TouchableOpacity>
        ),
      }
    : undefined;
  // `onMaybeLater` is dropped while `onboarding` is set, even though the containers pass both, so
  // a page never offers Skip and "Maybe later" together.
  return (
    <ScreenContainer
      navProps={navProps}
      wrapperStyle={styles.frame}
      style={styles.body}
      testID={testID}
    >
      <PermissionPrompt
        image={picture}
        allowButtonTitle={buttonText}
        onPressAllowButton={onAllow}
        onPressIgnoreButton={onboarding ? undefined : onMaybeLater}
      >
        <View style={styles.texts}>
          <Text
            style={[styles.title, onboarding ? styles.largeTitle : null]}
            testID="permission-title"
          >
            {title}
          </Text>
          {descriptions.map(text => (
            <Text key={text} style={styles.description}>
              {text}
            </Text>
          ))}
        </View>
      </PermissionPrompt>
    </ScreenContainer>
  );
}
