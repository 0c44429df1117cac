/*
 * Draws the hobby step from props alone: a skip button in the navigation bar, the chips in a
 * scroll view and a Continue button floating over its lower end. Presses go straight back to the
 * caller, which returns new chips with their picked flags changed. No state is held here, so what
 * is shown always follows the props.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton, Icon, ScreenContainer, ScreenTitle, TagItem } from '#/ui/components';
import { LinearGradient } from '#/services/platform/linearGradient';
import { ChooseHobbiesStyles as styles } from './ChooseHobbiesStyles';
import { StepFrameStyles } from '../StepFrame/StepFrameStyles';

export interface HobbyChip extends Record<string, unknown> {
  /**
   * Doubles as the React key, the value handed to `onPressChip` and part of the test ID, so it
   * must be unique within the list.
   */
  text: string;
  picked: boolean;
}

export interface ChooseHobbiesViewProps {
  title: string;
  hint: string;
  skipText: string;
  continueText: string;
  chips: HobbyChip[];
  onPressChip: (text: string) => void;
  /**
   * Selects only the button's look; `onContinue` is passed in both cases, so the caller has to
   * check the picks itself.
   */
  continueActive: boolean;
  onSkip: () => void;
  onContinue: () => void;
}

export function ChooseHobbiesView({
  title,
  hint,
  skipText,
  continueText,
  chips,
  onPressChip,
  continueActive,
  onSkip,
  onContinue,
}: ChooseHobbiesViewProps) {
  // The footer is drawn after the scroll view and so lies above it. `box-none` keeps the footer's
  // own box from taking touches while its button still can, and the fade ignores them entirely, so
  // chips showing through the fade stay pressable and the list can be dragged there.
  return (
    <ScreenContainer
      testID="choose-hobbies"
      wrapperStyle={StepFrameStyles.frame}
      navProps={{
        rightButton: (
          <TouchableOpacity
            onPress={onSkip}
            style={StepFrameStyles.skipButton}
            accessibilityRole="button"
            testID="onboarding-skip"
          >
            <Text style={StepFrameStyles.skipText}>{skipText}</Text>
          </TouchableOpacity>
        ),
      }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ScreenTitle title={title} style={StepFrameStyles.title} />
        <Text style={styles.hint}>{hint}</Text>
        <View style={styles.chips}>
          {chips.map(chip => (
            <TagItem
              key={chip.text}
              item={chip}
              prefix="#"
              checked={chip.picked}
              onItemPress={() => onPressChip(chip.text)}
              icon={
                chip.picked ? (
                  <Icon name="ic_check" size={18} color="#FFFFFF" />
                ) : (
                  <Icon name="ic_add_regular" size={18} color="#1C1C1E" />
                )
              }
              wrapperStyle={styles.chip}
              testID={`hobby-${chip.text}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        <LinearGradient
          colors={['rgba(255,255,255,0.5)', '#FFFFFF']}
          style={styles.fade}
          pointerEvents="none"
        />
        <View style={styles.footerButton}>
          <GradientButton
            text={continueText}
            type={continueActive ? 'active' : 'inactive'}
            onPress={onContinue}
            testID="onboarding-continue"
          />
        </View>
      </View>
    </ScreenContainer>
  );
}
