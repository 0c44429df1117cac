/*
 * Draws the progress card of a script update from plain props and tells its parent when the card
 * has gone. The parent owns visibility and percentage, while the view keeps only two refs for the
 * hide notice. When `isVisible` turns from true to false, `useHiddenCallback` waits
 * `HIDE_ANIMATION_MS` and then calls `onModalHide`, so the parent's next step does not start over
 * a card that is still fading.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, Text, View } from 'react-native';
import { AlertCard } from '../AlertCard';
import { HORIZONTAL_END, HORIZONTAL_START, LinearGradient } from '#/services/platform/linearGradient';
import { PROGRESS_COLORS, UpdatingModalStyles as styles } from './UpdatingModalStyles';

export interface UpdatingModalViewProps {
  isVisible: boolean;
  /** Whole per cent, 0 to 100. */
  percent: number;
  title: string;
  content: string;
  hintColor: string;
  /** The modal has finished hiding. */
  onModalHide(): void;
}

/** How long the modal's fade-out takes. */
export const HIDE_ANIMATION_MS = 300;

/** Calls `onHidden` once the modal has faded out after being shown. */
function useHiddenCallback(isVisible: boolean, onHidden: () => void) {
  // Starts false, so a modal that is hidden from its first render reports nothing.
  const wasVisible = useRef(false);
  const callback = useRef(onHidden);
  // Refreshed on each render so that the timer calls the newest callback, while the effect depends
  // on `isVisible` alone and a new function does not restart the wait.
  callback.current = onHidden;
  useEffect(() => {
    if (isVisible) {
      wasVisible.current = true;
      return;
    }
    if (!wasVisible.current) {
      return;
    }
    // Cleared before the wait so that one showing gives at most one call. If the modal is shown
    // again after 100 ms, the cleanup cancels the timer and the next hide starts a full 300 ms;
    // unmounting cancels it too.
    wasVisible.current = false;
    const timer = setTimeout(() => callback.current(), HIDE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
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
  useHiddenCallback(isVisible, onModalHide);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      accessibilityLabel={title}
      testID="updating-modal"
    >
      <View style={styles.backdrop}>
        <AlertCard>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.content, { color: hintColor }]}>{content}</Text>
          <LinearGradient
            colors={PROGRESS_COLORS}
            start={HORIZONTAL_START}
            end={HORIZONTAL_END}
            style={styles.bar}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={title}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <View style={styles.track} />
            <LinearGradient
              colors={PROGRESS_COLORS}
              start={HORIZONTAL_START}
              end={HORIZONTAL_END}
              style={[styles.filled, { width: `${percent}%` }]}
              testID="updating-progress"
            />
          </LinearGradient>
        </AlertCard>
      </View>
    </Modal>
  );
}
