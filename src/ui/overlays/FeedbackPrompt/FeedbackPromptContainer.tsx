/*
 * Runs the rating prompt as a chain of cards in one modal. When the flag turns true and the
 * location permission is authorized, the first card asks whether the user enjoys the app. An
 * answer hides the card and picks the next step, and the modal's hide callback then opens the next
 * card after a short pause. A yes leads to the rating card and a no to the comment card; either
 * answer there ends the chain. Refs carry the step and the answered flag, so callbacks and the
 * timer read current values instead of an older render's.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppConstants } from '../../../services/api/AppConstants';
import type { AlertCardButton } from '../AlertCard';
import { useAppUISources } from '../AppUIProvider/sources';
import { isTablet } from '../shared/isTablet';
import {
  FEEDBACK_ACTION,
  FEEDBACK_STEP,
  FeedbackAction,
  FeedbackStep,
  NEXT_CARD_DELAY_MS,
} from './constants';
import { FeedbackPromptView } from './FeedbackPromptView';
import { createLogger } from '#/log';

const log = createLogger('FeedbackPrompt');

export interface FeedbackPromptProps {
  /** The store's flag: the server asked for the prompt. */
  displayedStatus: boolean;
}

const AUTHORIZED = 'Authorized';

export function FeedbackPromptContainer({
  displayedStatus,
}: FeedbackPromptProps): React.JSX.Element {
  const { t } = useTranslation('feedbackAlert');
  const sources = useAppUISources();
  const { isRatingPopupRequested, ratingFeedback } = sources.useRating();
  const [visible, setVisible] = useState(false);
  const [step, setStepState] = useState<FeedbackStep>(FEEDBACK_STEP.ENJOYING);
  // Mirrors `step` for `onModalHide`, which is created once and would otherwise keep seeing the
  // first render's step.
  const stepRef = useRef<FeedbackStep>(FEEDBACK_STEP.ENJOYING);
  // An answer is taken once per card: taps while the card slides out do nothing.
  const answered = useRef(false);
  const mounted = useRef(true);
  const nextCardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setStep = (next: FeedbackStep) => {
    stepRef.current = next;
    setStepState(next);
  };

  // Sets the ref again on every run, because React's Strict Mode runs the cleanup and then the
  // effect once more in development; left false, it would keep the prompt from ever opening.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (nextCardTimer.current) {
        clearTimeout(nextCardTimer.current);
      }
    };
  }, []);

  const checkPermission = sources.checkLocationPermission;
  useEffect(() => {
    if (!displayedStatus) {
      return;
    }
    // Belongs to this run alone: if the flag turns false while the permission is being read, the
    // late result is dropped.
    let cancelled = false;
    checkPermission()
      .then(state => {
        if (
          cancelled ||
          !mounted.current ||
          state?.authorizationStatus !== AUTHORIZED ||
          !isRatingPopupRequested()
        ) {
          return;
        }
        // A new start returns to the first card, even when the previous chain ended at FINISHED.
        answered.current = false;
        setStep(FEEDBACK_STEP.ENJOYING);
        setVisible(true);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
    // The prompt starts only when the flag turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [displayedStatus]);

  const openAndReport = useCallback(
    async (url: string, action: FeedbackAction) => {
      try {
        if (!(await Linking.canOpenURL(url))) {
          return;
        }
        // The report goes out before the link opens, so it stands even if opening fails; a link
        // that cannot be opened reports nothing.
        ratingFeedback(action);
        await Linking.openURL(url);
      } catch (error) {
        log.warn('cannot open link', error);
      }
    },
    [ratingFeedback],
  );

  const answer = useCallback(
    (positive: boolean) => {
      if (answered.current) {
        return;
      }
      answered.current = true;
      setVisible(false);
      switch (stepRef.current) {
        case FEEDBACK_STEP.ENJOYING:
          // For example, a no here moves from 0 to COMMENT (2); a no there reports
          // 'UnSatisfiedAndNotFeedback' and sets -1.
          setStep(positive ? FEEDBACK_STEP.RATING : FEEDBACK_STEP.COMMENT);
          return;
        case FEEDBACK_STEP.RATING:
          setStep(FEEDBACK_STEP.FINISHED);
          if (positive) {
            openAndReport(AppConstants.RATING_URL, FEEDBACK_ACTION.SATISFIED_AND_RATING);
          } else {
            ratingFeedback(FEEDBACK_ACTION.SATISFIED_AND_NOT_RATING);
          }
          return;
        case FEEDBACK_STEP.COMMENT:
          setStep(FEEDBACK_STEP.FINISHED);
          if (positive) {
            openAndReport(AppConstants.LINKED_MAIL, FEEDBACK_ACTION.UN_SATISFIED_AND_FEEDBACK);
          } else {
            ratingFeedback(FEEDBACK_ACTION.UN_SATISFIED_AND_NOT_FEEDBACK);
          }
          return;
        default:
          return;
      }
    },
    [openAndReport, ratingFeedback],
  );

  // The next card waits for the hide, so the old card has left before its successor appears.
  // FINISHED stops the chain here.
  const onModalHide = useCallback(() => {
    if (stepRef.current === FEEDBACK_STEP.FINISHED) {
      return;
    }
    if (nextCardTimer.current) {
      clearTimeout(nextCardTimer.current);
    }
    nextCardTimer.current = setTimeout(() => {
      nextCardTimer.current = null;
      if (mounted.current && stepRef.current !== FEEDBACK_STEP.FINISHED) {
        // Taps count again only now that the new card is about to show.
        answered.current = false;
        setVisible(true);
      }
    }, NEXT_CARD_DELAY_MS);
  }, []);

  const { lines, buttons } = useMemo(() => {
    const yes = (text: string): AlertCardButton => ({
      text,
      type: 'positive',
      onPress: () => answer(true),
    });
    const no = (text: string): AlertCardButton => ({
      text,
      type: 'negative',
      onPress: () => answer(false),
    });
    switch (step) {
      case FEEDBACK_STEP.RATING:
        return { lines: [t('askForRating')], buttons: [yes(t('yesSure')), no(t('noThanks'))] };
      case FEEDBACK_STEP.COMMENT:
        return { lines: [t('askForComment')], buttons: [yes(t('yesSure')), no(t('noThanks'))] };
      case FEEDBACK_STEP.ENJOYING:
      default:
        return {
          lines: [t('giveAThanks'), t('askForEnjoying')],
          buttons: [yes(t('yesEnjoy')), no(t('noDidnt'))],
        };
    }
  }, [step, t, answer]);

  return (
    <FeedbackPromptView
      visible={visible}
      lines={lines}
      buttons={buttons}
      tablet={isTablet()}
      onModalHide={onModalHide}
    />
  );
}
