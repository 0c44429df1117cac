/*
 * Holds the boost dialog's four steps, each built on BoostStepFrame and moving on through
 * onNavigate. Choices of package and emoji are dispatched to the store, each followed by a request
 * for a new estimate, and later steps read cost, canBuy and the package from there. The preview
 * either hands over to onBoostNow or asks the user to add credit. Since a step is unmounted when
 * the next one appears, whatever must outlive it belongs in the store.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import EmojiKeyboard from './emojiPicker';
import { boostActions } from '#/state/actions/boostActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { GradientButton, GradientText } from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import { AnimatedNumber } from './AnimatedNumber';
import { BoostPackageSlider } from './BoostPackageSlider';
import { BoostStepFrame } from './BoostStepFrame';
import { BoostModalStep, type BoostModalStepName, type BoostPackageOption } from './boostPackages';

export interface BoostStepProps {
  boostPackages: readonly BoostPackageOption[];
  onClose: () => void;
  onBoostNow: () => void;
  /**
   * Takes the name of the step to show, or an empty string to close the dialog.
   */
  onNavigate: (step: BoostModalStepName) => void;
}

/** The minutes that a boost by block stays on top before the server boosts it again. */
export const BLOCK_INTERVAL_MINUTES = 5;

const SAMPLE_EMOJIS = ['🍭', '☔', '💥', '🏝️', '😜'];

/**
 * First step, where the user picks the length. The slider position is local and starts at 0 on
 * each mount, so coming back from the next step shows the first package again.
 */
export function BoostPackages({ boostPackages, onNavigate }: BoostStepProps) {
  const { t } = useTranslation('boostModal');
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [position, setPosition] = useState(0);
  // A package's label is its number of minutes. A missing package counts as 0, and 0 disables the
  // next action and hides the boost icon.
  const minutes = boostPackages[position]?.label ?? 0;
  // The choice is dispatched before the estimate is requested, so the request comes after the new
  // package. Keep this order.
  const onPick = (index: number) => {
    setPosition(index);
    dispatch(boostActions.boostPackageChosen(boostPackages[index]?.name));
    dispatch(boostActions.checkBoostEstimate());
  };
  // On iOS the minutes count up or down to the new value; elsewhere they change at once in
  // gradient text. With 4 steps, going from 0 to 30 has a stride of 7 and shows 7, 14, 21, 28 and
  // 30.
  return (
    <BoostStepFrame
      testID="boost-step-packages"
      icon="ic_cross"
      onIconPress={() => onNavigate('')}
      actionText={t('next')}
      actionEnabled={minutes !== 0}
      onActionPress={() => onNavigate(BoostModalStep.GetEmojiModal)}
      showBoostIcon={minutes !== 0}
    >
      <GradientText color={theme.backgroundGradient} style={styles.title}>
        {t('title')}
      </GradientText>
      <Text style={styles.touchMe}>{t('touchMe').toUpperCase()}</Text>
      <BoostPackageSlider packages={boostPackages} currentPosition={position} onPress={onPick} />
      <View style={styles.digits}>
        {Platform.OS === 'ios' ? (
          <AnimatedNumber
            value={minutes}
            steps={4}
            style={[styles.bigNumber, { color: theme.tintColor }]}
          />
        ) : (
          <GradientText
            color={theme.backgroundGradient}
            style={styles.bigNumber}
            testID="boost-minutes"
          >
            {String(minutes)}
          </GradientText>
        )}
      </View>
      <Text style={styles.onTop}>{t('onTop')}</Text>
      <Text style={styles.note}>{t('note', { minutes: BLOCK_INTERVAL_MINUTES })}</Text>
    </BoostStepFrame>
  );
}

/**
 * Second step, asking whether to add an emoji. Skipping leads to the preview rather than out of
 * the dialog, and neither choice changes the store.
 */
export function GetEmojiModal({ onNavigate }: BoostStepProps) {
  const { t } = useTranslation('boostModal');
  const { theme } = useTheme();
  // Only displayed here; the estimates are requested by the handlers of the other steps.
  const cost = useAppSelector(state => state.boost.cost);
  return (
    <BoostStepFrame
      testID="boost-step-get-emoji"
      icon="ic_back"
      iconColor="rgba(60, 60, 67, 0.6)"
      onIconPress={() => onNavigate(BoostModalStep.BoostPackages)}
      actionText={t('skip')}
      onActionPress={() => onNavigate(BoostModalStep.PreviewEmojiModal)}
    >
      <GradientText color={theme.backgroundGradient} style={styles.title}>
        {t('emojiQuestion')}
      </GradientText>
      <Text style={styles.samples}>{SAMPLE_EMOJIS.join(' ')}</Text>
      <GradientButton
        type="active"
        text={t('emojiButton')}
        style={styles.mainButton}
        onPress={() => onNavigate(BoostModalStep.InputEmojiModal)}
        testID="boost-get-emoji"
      />
      <Text style={styles.cost}>{t('cost', { cost })}</Text>
    </BoostStepFrame>
  );
}

/**
 * Third step, with the emoji picker. The next action stays enabled without a pick, so the preview
 * has to work with no emoji.
 */
export function InputEmojiModal({ onNavigate }: BoostStepProps) {
  const { t } = useTranslation('boostModal');
  const dispatch = useAppDispatch();
  return (
    <BoostStepFrame
      testID="boost-step-input-emoji"
      icon="ic_back"
      iconColor="rgba(60, 60, 67, 0.6)"
      onIconPress={() => {
        // Going back drops the emoji first and then asks for a new estimate, so the request
        // follows the cancelled choice.
        dispatch(boostActions.cancelEmoji());
        dispatch(boostActions.checkBoostEstimate());
        onNavigate(BoostModalStep.GetEmojiModal);
      }}
      actionText={t('next')}
      onActionPress={() => onNavigate(BoostModalStep.PreviewEmojiModal)}
      showEmoji
    >
      <View style={styles.picker} testID="boost-emoji-picker">
        <EmojiKeyboard
          onEmojiSelected={emoji => {
            // A pick keeps the user on this step. Picking again dispatches the new emoji and
            // requests another estimate.
            dispatch(boostActions.emojiChosen(emoji.emoji));
            dispatch(boostActions.checkBoostEstimate());
          }}
          enableSearchBar={false}
          enableRecentlyUsed
        />
      </View>
    </BoostStepFrame>
  );
}

/**
 * Last step, where the boost is confirmed or given up.
 */
export function PreviewEmojiModal({ onNavigate, onBoostNow }: BoostStepProps) {
  const { t } = useTranslation('boostModal');
  const dispatch = useAppDispatch();
  // Renamed because package is a reserved word in strict mode, which applies to modules, and can't
  // name a variable.
  const { cost, canBuy, package: chosen } = useAppSelector(state => state.boost);
  // With canBuy set, the parent starts the boost. Otherwise the add-credit modal is requested and
  // the pending boost is reset. Both paths then close this dialog.
  const onPress = () => {
    if (canBuy) {
      onBoostNow();
    } else {
      dispatch(boostActions.showAddCreditModal());
      dispatch(boostActions.resetBoost());
    }
    onNavigate('');
  };
  // Without a chosen package the boost button looks inactive and gets no press handler, so onPress
  // can't run.
  return (
    <BoostStepFrame
      testID="boost-step-preview"
      icon="ic_back"
      iconColor="rgba(60, 60, 67, 0.6)"
      onIconPress={() => {
        // Back leads to the emoji question even when the user came from the picker, and the emoji
        // is dropped on the way.
        dispatch(boostActions.cancelEmoji());
        dispatch(boostActions.checkBoostEstimate());
        onNavigate(BoostModalStep.GetEmojiModal);
      }}
      actionText={t('skip')}
      onActionPress={() => {
        // Skip here closes the dialog and resets the boost without starting it, unlike the skip of
        // the emoji question, which moves on to this step.
        onNavigate('');
        dispatch(boostActions.resetBoost());
      }}
      showEmoji
    >
      <Text style={styles.preview}>{t('preview')}</Text>
      <GradientButton
        type={chosen ? 'active' : 'inactive'}
        text={t('boostNow')}
        style={styles.mainButton}
        onPress={chosen ? onPress : undefined}
        testID="boost-now"
      />
      <Text style={styles.cost}>{t('cost', { cost })}</Text>
    </BoostStepFrame>
  );
}

/**
 * The automatic top margin pushes the note to the bottom of the fixed-height card.
 */
const styles = StyleSheet.create({
  title: { ...fonts.semiBold, fontSize: 20, textAlign: 'center', marginTop: 8 },
  touchMe: { ...fonts.regular, fontSize: 9, textAlign: 'center', color: '#8E8E93', marginTop: 4 },
  digits: { height: 90, alignItems: 'center', justifyContent: 'center' },
  bigNumber: { ...fonts.bold, fontSize: 64 },
  onTop: { ...fonts.regular, fontSize: 15, textAlign: 'center', color: '#1C1C1E' },
  note: {
    ...fonts.regular,
    fontSize: 11,
    textAlign: 'center',
    color: '#8E8E93',
    marginTop: 'auto',
  },
  samples: { fontSize: 40, textAlign: 'center', marginVertical: 24 },
  mainButton: { width: 230, alignSelf: 'center', marginTop: 24 },
  cost: { ...fonts.regular, fontSize: 15, color: '#8E8E93', textAlign: 'center', marginTop: 12 },
  picker: { height: 200, marginTop: 12 },
  preview: { ...fonts.bold, fontSize: 24, textAlign: 'center', marginTop: 16 },
});
