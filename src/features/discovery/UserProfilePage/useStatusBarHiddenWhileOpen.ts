import { useEffect } from 'react';
import { StatusBarUtils } from '../../../ui/utils';

/**
 * Hides the status bar `delayMs` after the page opens and shows it again when the page closes; a
 * hiding that has not happened yet when the page closes is cancelled.
 */
export function useStatusBarHiddenWhileOpen(delayMs = 500): void {
  useEffect(() => {
    let hidden = false;
    const timer = setTimeout(() => {
      hidden = true;
      StatusBarUtils.setStatusBarHidden(true);
    }, delayMs);
    return () => {
      clearTimeout(timer);
      if (hidden) {
        StatusBarUtils.setStatusBarHidden(false);
      }
    };
  }, [delayMs]);
}
