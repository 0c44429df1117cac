import { useCallback, useEffect, useState } from 'react';
import { createLogger } from '#/log';
import { keyValueStore } from '#/services/platform/storage';
import { useAppSelector } from '#/state/hooks';

const log = createLogger('SendImageGuide');

/** The key that says the signed-in user has seen the guide; none without a known user id. */
export function guideKey(userId: unknown): string | null {
  if (userId === null || userId === undefined) {
    return null;
  }
  const id = String(userId).trim();
  return id === '' || id === 'undefined' || id === 'null' ? null : `showGuide.${id}`;
}

/** Whether the guide may show for the signed-in user (never seen on this phone), and its marks. */
export function useSendImageGuide() {
  const userId = useAppSelector(state => state.user.me?.id);
  const key = guideKey(userId);
  const [seen, setSeen] = useState<{ key: string | null; value: boolean | null }>({
    key: null,
    value: null,
  });
  useEffect(() => {
    if (!key) {
      return;
    }
    let current = true;
    keyValueStore
      .getItem(key)
      .then(value => current && setSeen({ key, value: value !== null && value !== undefined }))
      .catch(error => {
        log.warn('reading the guide mark failed', error);
        // An unreadable mark keeps the guide away rather than showing it again and again.
        if (current) {
          setSeen({ key, value: true });
        }
      });
    return () => {
      current = false;
    };
  }, [key]);
  const markSeen = useCallback(() => {
    if (!key) {
      return;
    }
    keyValueStore
      .setItem(key, JSON.stringify(String(userId)))
      .catch(error => log.warn('writing the guide mark failed', error));
  }, [key, userId]);
  const [hidden, setHidden] = useState(false);
  return {
    shouldShow: !!key && seen.key === key && seen.value === false && !hidden,
    markSeen,
    hide: () => setHidden(true),
  };
}
