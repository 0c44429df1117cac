/*
 * Decides when the startup picture modal may show and when the chain may go on. The configuration
 * and its loaded state come from the app's sources; together with the flags in the props they make
 * up `isVisible`, which the view draws. Two paths lead onward: the effect, when the configuration
 * has no popup, and the modal's hide callback, when one was shown and has gone.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useTheme } from '../../theme';
import { useAppUISources } from '../AppUIProvider/sources';
import { openIfPossible } from '../shared/openLink';
import { StartupPopupView } from './StartupPopupView';

export interface StartupPopupProps {
  isUserSigned: boolean;
  canShowModalChain: boolean;
  /** The chain has reached the popup. */
  displayedStatus: boolean;
  hideStartupPopup: () => void;
  /** The chain's next step: the system banner. */
  onProgressFinishing: () => void;
}

export function StartupPopupContainer({
  isUserSigned,
  canShowModalChain,
  displayedStatus,
  hideStartupPopup,
  onProgressFinishing,
}: StartupPopupProps): React.JSX.Element {
  const { theme } = useTheme();
  const { config, initialized } = useAppUISources().useAppConfig();
  const alertPopup = config?.alertPopup ?? undefined;
  const hasPopup = !!alertPopup;
  // Holds the callback of the latest render, so the effect need not depend on it: a parent passing
  // a new function on each render would otherwise rerun the effect and advance the chain again.
  const finishing = useRef(onProgressFinishing);
  finishing.current = onProgressFinishing;

  // Without a popup in the configuration the chain goes on to the banner at once.
  useEffect(() => {
    if (initialized && isUserSigned && canShowModalChain && !hasPopup) {
      finishing.current();
    }
  }, [initialized, config, isUserSigned, canShowModalChain, hasPopup]);

  const isVisible = displayedStatus && initialized && isUserSigned && hasPopup && canShowModalChain;

  const onImagePressed = useCallback(() => {
    // A missing or empty address for this platform makes the tap do nothing.
    const url = Platform.OS === 'ios' ? alertPopup?.urlIos : alertPopup?.urlAndroid;
    if (url) {
      openIfPossible(url, 'StartupPopup');
    }
  }, [alertPopup]);

  return (
    <StartupPopupView
      isVisible={isVisible}
      image={alertPopup?.image}
      force={alertPopup?.force}
      placeholderColor={theme.disabledColor}
      onImagePressed={onImagePressed}
      onCloseButtonPressed={hideStartupPopup}
      onModalHide={onProgressFinishing}
    />
  );
}
