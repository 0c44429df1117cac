import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientButton, ScreenContainer, ScreenTitle } from '#/ui/components';
import { StepFrameStyles as styles } from './StepFrameStyles';

export interface StepFrameViewProps {
  title: string;
  skipText: string;
  onSkip: () => void;
  /** False for the first step, which has no way back. */
  backControl?: boolean;
  continueText: string;
  continueActive: boolean;
  onContinue: () => void;
  /** Drawn above the button, under the body. */
  footerStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** One onboarding step: the header with Skip, the large title, the body and the main button. */
export function StepFrameView({
  title,
  skipText,
  onSkip,
  backControl = true,
  continueText,
  continueActive,
  onContinue,
  footerStyle,
  scrollable,
  bodyStyle,
  children,
  testID,
}: StepFrameViewProps) {
  return (
    <ScreenContainer
      testID={testID}
      wrapperStyle={styles.frame}
      scrollable={scrollable}
      navProps={{
        leftButton: backControl ? undefined : <View style={styles.noBack} />,
        rightButton: (
          <TouchableOpacity
            onPress={onSkip}
            style={styles.skipButton}
            accessibilityRole="button"
            testID="onboarding-skip"
          >
            <Text style={styles.skipText}>{skipText}</Text>
          </TouchableOpacity>
        ),
      }}
    >
      <View style={[styles.body, bodyStyle]}>
        <ScreenTitle title={title} style={styles.title} />
        {children}
      </View>
      <View style={[styles.footer, footerStyle]}>
        <GradientButton
          text={continueText}
          type={continueActive ? 'active' : 'inactive'}
          onPress={onContinue}
          testID="onboarding-continue"
        />
      </View>
    </ScreenContainer>
  );
}

/** The row under a field: the information icon and a message, or a blank of the same height. */
export function InfoRow({ message, testID }: { message: string; testID?: string }) {
  const shown = message !== '';
  return (
    <View
      style={[styles.infoRow, shown ? null : styles.hidden]}
      testID={shown ? testID : undefined}
    >
      <View style={styles.infoIcon}>
        <Text style={styles.infoIconText}>i</Text>
      </View>
      <Text style={styles.infoText}>{message}</Text>
    </View>
  );
}
