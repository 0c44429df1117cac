import { createLogger } from '#/log';
import { useCallback, useRef } from 'react';

/**
 * Runs one prompt action at a time: a second tap while the first is still at work (a system
 * request, storing a decision) is ignored. Failures of the platform calls are logged.
 */
export function useOneAtATime(label: string) {
  const busy = useRef(false);
  return useCallback(
    (action: () => Promise<void>) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      action()
        .catch(error => createLogger(label).warn('failed', error))
        .finally(() => {
          busy.current = false;
        });
    },
    [label],
  );
}
