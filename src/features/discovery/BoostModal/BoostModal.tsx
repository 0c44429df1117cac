/*
 * Walks the user through the boost steps inside one modal, showing one step component at a time.
 * Each step gets the same props and moves on by calling onNavigate with the next step's name, or
 * with the empty name to close. The owner's isVisible opens and closes the modal, while a local
 * copy lets a step hide it first; the owner then hears of it through onClose once the modal has
 * gone.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Modal } from '#/services/platform/modal';
import { boostPackages, BoostModalStep, type BoostModalStepName } from './boostPackages';
import {
  BoostPackages,
  GetEmojiModal,
  InputEmojiModal,
  PreviewEmojiModal,
  type BoostStepProps,
} from './BoostSteps';

export interface BoostModalProps {
  isVisible: boolean;
  /**
   * Handed to the steps and also run after the modal has hidden, so it can be called more than
   * once for one opening and should bear repeating.
   */
  onClose: () => void;
  onBoostNow: () => void;
}

/**
 * The satisfies check makes the compiler demand a component for each step name except the empty
 * one, which stands for nothing shown.
 */
const STEPS = {
  [BoostModalStep.BoostPackages]: BoostPackages,
  [BoostModalStep.GetEmojiModal]: GetEmojiModal,
  [BoostModalStep.InputEmojiModal]: InputEmojiModal,
  [BoostModalStep.PreviewEmojiModal]: PreviewEmojiModal,
} satisfies Record<Exclude<BoostModalStepName, ''>, React.ComponentType<BoostStepProps>>;

/**
 * The boost in up to four steps: the length, whether to add an emoji, the emoji, the preview. It
 * closes only through its steps' buttons; once hidden it starts again at the first step.
 */
export function BoostModal({ isVisible, onClose, onBoostNow }: BoostModalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(isVisible);
  const [step, setStep] = useState<BoostModalStepName>(BoostModalStep.BoostPackages);
  // Runs when the owner's flag changes, not on each render, so a local close is not undone by a
  // parent rendering again with the flag still true.
  useEffect(() => {
    setVisible(isVisible);
    if (isVisible) {
      setStep(BoostModalStep.BoostPackages);
    }
  }, [isVisible]);
  const onNavigate = (next: BoostModalStepName) => {
    // The step is emptied along with the flag, so no step is drawn while the modal hides; the
    // content's minimum height of 520 keeps its box from collapsing meanwhile.
    if (next === '') {
      setVisible(false);
      setStep('');
    } else {
      setStep(next);
    }
  };
  const Step = step === '' ? null : STEPS[step];
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.5}
      style={styles.modal}
      onModalHide={() => {
        // Waiting for the hide to end keeps the first step from flashing up during it.
        setStep(BoostModalStep.BoostPackages);
        onClose();
      }}
      accessibilityLabel={t('popular:boostMeNow')}
      testID="boost-modal"
    >
      <View style={styles.content}>
        {Step ? (
          <Step
            key={step}
            boostPackages={boostPackages}
            onClose={onClose}
            onBoostNow={onBoostNow}
            onNavigate={onNavigate}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', margin: 16 },
  content: { minHeight: 520 },
});
