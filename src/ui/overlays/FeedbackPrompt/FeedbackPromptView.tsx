/*
 * Draws one card of the rating prompt and keeps no state: the container supplies the text, buttons
 * and visibility, and learns through a callback when the modal has gone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Modal } from '../../../services/platform/modal';
import { AlertCard, AlertCardButton } from '../AlertCard';
import { FeedbackPromptStyles as styles } from './FeedbackPromptStyles';

export interface FeedbackPromptViewProps {
  visible: boolean;
  /** The body's lines, top to bottom. */
  lines: string[];
  buttons: AlertCardButton[];
  tablet: boolean;
  onModalHide: () => void;
}

/** The prompt's card in a modal; only its buttons close a step. */
export function FeedbackPromptView({
  visible,
  lines,
  buttons,
  tablet,
  onModalHide,
}: FeedbackPromptViewProps): React.JSX.Element {
  // The first line also names the dialog for screen readers. Lines serve as React keys, so two
  // equal lines in one card would clash.
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      backdropColor="black"
      backdropOpacity={0.5}
      onModalHide={onModalHide}
      accessibilityLabel={lines[0]}
      testID="feedback-prompt"
    >
      <View style={[styles.column, tablet && styles.tabletColumn]} testID="feedback-prompt-column">
        <AlertCard buttons={buttons}>
          {lines.map(line => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </AlertCard>
      </View>
    </Modal>
  );
}
