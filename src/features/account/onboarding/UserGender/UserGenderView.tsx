/*
 * Draws a gender step from props alone, for one choice or for several. The choices go to
 * SelectableList, which hands each item back to be drawn as a TagItem chip, and presses travel out
 * through onChoicePress. The frame around them supplies Skip and Continue.
 */
import React from 'react';
import { TagItem } from '#/ui/components';
import { SelectableList } from '../SelectableList';
import { StepFrameView } from '../StepFrame';
import type { GenderChoiceItem } from './genderChoices';
import { UserGenderStyles as styles } from './UserGenderStyles';

export interface GenderStepViewProps {
  title: string;
  skipText: string;
  continueText: string;
  choices: GenderChoiceItem[];
  multiple: boolean;
  /**
   * For a caller that reads the checked items when Continue is pressed; a caller that follows
   * onChoicePress can leave it out.
   */
  listRef?: React.Ref<{ getSelectedItems(): GenderChoiceItem[] }>;
  onChoicePress: (item: GenderChoiceItem, checked: boolean) => void;
  continueActive: boolean;
  backControl: boolean;
  onSkip: () => void;
  onContinue: () => void;
  testID: string;
}

/** The two gender steps: a list of gender chips under the title. */
export function GenderStepView({
  title,
  skipText,
  continueText,
  choices,
  multiple,
  listRef,
  onChoicePress,
  continueActive,
  backControl,
  onSkip,
  onContinue,
  testID,
}: GenderStepViewProps) {
  // The multiple flag sets both the list's behaviour and the chips' role, checkbox or radio, so
  // the two cannot disagree.
  return (
    <StepFrameView
      testID={testID}
      title={title}
      skipText={skipText}
      onSkip={onSkip}
      backControl={backControl}
      continueText={continueText}
      continueActive={continueActive}
      onContinue={onContinue}
    >
      <SelectableList<GenderChoiceItem>
        ref={listRef as never}
        style={styles.list}
        data={choices}
        multiple={multiple}
        onItemPress={onChoicePress}
        renderItem={({ item, checked, onItemPress }) => (
          <TagItem
            item={item}
            checked={checked}
            onItemPress={onItemPress}
            wrapperStyle={styles.chip}
            choice={multiple ? 'checkbox' : 'radio'}
            testID={`gender-${item.key}`}
          />
        )}
      />
    </StepFrameView>
  );
}
