import { useEffect } from 'react';
import { useAppUI } from '../ui/overlays/AppUIProvider';
import { EmitterEvents, SharedEventEmitter } from '#/events';

/**
 * Shows the overlay loading while an e-mail sign-in link completes without a screen of its own, and
 * hides it when that ends or the start-up is over. Draws nothing.
 */
export function AuthLoadingListener(): null {
  const { showOverlayLoading, hideOverlayLoading } = useAppUI();
  useEffect(() => {
    const subscriptions = [
      SharedEventEmitter.addListener(EmitterEvents.ON_EMAIL_LOGIN_START, () =>
        showOverlayLoading(),
      ),
      SharedEventEmitter.addListener(EmitterEvents.ON_EMAIL_LOGIN_DONE, () => hideOverlayLoading()),
      SharedEventEmitter.addListener(EmitterEvents.ON_AUTH_DONE, () => hideOverlayLoading()),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [showOverlayLoading, hideOverlayLoading]);
  return null;
}
