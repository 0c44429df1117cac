/*
 * Draws the update modal purely from props: a dimmed backdrop, a card with title and hint, and a
 * bar filled to the given per cent. It holds no state, so the owner decides when it shows and
 * learns through `onModalHide` when the hiding is over.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { HORIZONTAL_END, HORIZONTAL_START, LinearGradient } from '../../platform/linearGradient';
import { PROGRESS_COLORS, UpdatingModalStyles as styles } from './UpdatingModalStyles';

export interface UpdatingModalViewProps {
  /**
   * Setting this to false only starts the hiding; `onModalHide` marks its end.
   */
  isVisible: boolean;
  /** Whole per cent, 0 to 100. */
  percent: number;
  title: string;
  content: string;
  /**
   * Overrides the colour of the `content` text only; the title keeps its own style.
   */
  hintColor: string;
  /** The modal has finished hiding. */
  onModalHide(): void;
}

/** The download progress of a script update; it offers no way to close it. */
export function UpdatingModalView({
  isVisible,
  percent,
  title,
  content,
  hintColor,
  onModalHide,
}: UpdatingModalViewProps): React.JSX.Element {
  // No back-button or backdrop handler is passed to the modal. The inner gradient's width is
  // relative to the bar, so 25 fills a quarter of it.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropColor="black"
      backdropOpacity={0.5}
      onModalHide={onModalHide}
      testID="updating-modal"
    >
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.content, { color: hintColor }]}>{content}</Text>
        <LinearGradient colors={PROGRESS_COLORS} start={HORIZONTAL_START} end={HORIZONTAL_END} style={styles.bar}>
          <View style={styles.track} />
          <LinearGradient
            colors={PROGRESS_COLORS}
            start={HORIZONTAL_START}
            end={HORIZONTAL_END}
            style={[styles.filled, { width: `${percent}%` }]}
            testID="updating-progress"
          />
        </LinearGradient>
      </View>
    </Modal>
  );
}
