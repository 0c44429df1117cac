/*
 * Drops the text bar in, vibrates once, and hands the chain on after the bar has slid away. An
 * effect starts the show when the configuration is loaded and the chain has reached this step;
 * with no banner configured it goes on at once. The `phase` ref runs from hidden to shown to
 * hiding and back, so a show starts only from hidden and a hide only from shown. A tap on the bar
 * and a tap on the close text both end in `hide`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useTranslation } from 'react-i18next';
import { vibration } from '../../../services/platform/vibration';
import { useTheme } from '../../theme';
import { useAppUISources } from '../AppUIProvider/sources';
import { DROP_IN_HIDDEN_OFFSET, DROP_IN_HIDE_MS, dropInRestingOffset } from '../shared/dropIn';
import { openIfPossible } from '../shared/openLink';
import { SystemBannerView } from './SystemBannerView';

export interface SystemBannerProps {
  /** The chain has reached the banner. */
  displayedStatus: boolean;
  /** The banner step is over for this chain: the banner is not drawn. */
  haveUserTappedSystemBanner: boolean;
  /** The chain's next step: the banner step is over, then the location check. */
  onProgressFinishing: () => void;
}

type Phase = 'hidden' | 'shown' | 'hiding';

export function SystemBannerContainer({
  displayedStatus,
  haveUserTappedSystemBanner,
  onProgressFinishing,
}: SystemBannerProps): React.JSX.Element | null {
  const { t } = useTranslation('systemBanner');
  const { theme } = useTheme();
  const { config, initialized } = useAppUISources().useAppConfig();
  const alertBanner = config?.alertBanner ?? undefined;
  const [text, setText] = useState('');
  const translateY = useRef(new Animated.Value(DROP_IN_HIDDEN_OFFSET)).current;
  // Whether the banner is on screen: a configuration reload while it shows must not drop it in again.
  const phase = useRef<Phase>('hidden');
  // These refs carry the newest props into the effect and the animation callback, so a new
  // callback or a changed flag does not by itself rerun the effect.
  const finishing = useRef(onProgressFinishing);
  finishing.current = onProgressFinishing;
  const tapped = useRef(haveUserTappedSystemBanner);
  tapped.current = haveUserTappedSystemBanner;

  useEffect(() => {
    if (!initialized || !displayedStatus) {
      return;
    }
    if (!alertBanner) {
      finishing.current();
      return;
    }
    if (tapped.current || phase.current !== 'hidden') {
      return;
    }
    // Set before the spring starts, so a configuration reload during the animation already finds
    // the banner shown.
    phase.current = 'shown';
    translateY.setValue(DROP_IN_HIDDEN_OFFSET);
    setText(alertBanner.text ?? '');
    vibration.vibrateOnce();
    Animated.spring(translateY, {
      toValue: dropInRestingOffset(),
      useNativeDriver: true,
      isInteraction: true,
    }).start();
  }, [displayedStatus, initialized, config, alertBanner, translateY]);

  const hide = useCallback(() => {
    // A second tap during the slide-out stops here, so the chain advances once per showing.
    if (phase.current !== 'shown') {
      return;
    }
    phase.current = 'hiding';
    Animated.timing(translateY, {
      toValue: DROP_IN_HIDDEN_OFFSET,
      duration: DROP_IN_HIDE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start(() => {
      // The result of the animation is not looked at, so an interrupted slide-out also moves the
      // chain on.
      phase.current = 'hidden';
      setText('');
      finishing.current();
    });
  }, [translateY]);

  const onTapped = useCallback(() => {
    const url = alertBanner?.url;
    // The address opens only while the bar is fully in the shown phase; without an address the tap
    // just hides the bar.
    if (phase.current === 'shown' && url) {
      openIfPossible(url, 'SystemBanner');
    }
    hide();
  }, [alertBanner, hide]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (haveUserTappedSystemBanner) {
    return null;
  }
  return (
    <SystemBannerView
      text={text}
      translateY={translateY}
      closeText={t('closeButton')}
      openText={t('openButton')}
      closeColor={theme.hintColor}
      openColor={theme.tintColor2}
      onTapped={onTapped}
      onHideBanner={hide}
    />
  );
}
