import { useCallback, useEffect, useRef, useState } from 'react';
import { GUIDANCE_INDEX_KEY, useApp } from '#/providers/app';
import { createLogger } from '#/log';
import { keyValueStore } from '#/services/platform/storage';
import type { IconName } from '#/ui/components';

const log = createLogger('SwipeGuidance');

export interface GuidanceHint {
  icon?: IconName;
  /** A key of the `swipeGuidance` texts. */
  text: string;
}

export interface GuidancePage {
  left: GuidanceHint;
  right: GuidanceHint;
  bottom: GuidanceHint;
}

export const GUIDANCE_PAGES: readonly GuidancePage[] = [
  {
    left: { icon: 'ic_touch', text: 'lastPhoto' },
    right: { icon: 'ic_touch', text: 'nextPhoto' },
    bottom: { icon: 'ic_touch', text: 'viewProfile' },
  },
  {
    left: { icon: 'btn_nope', text: 'ignoreUser' },
    right: { icon: 'btn_like', text: 'likeUser' },
    bottom: { icon: 'ic_super_like', text: 'superLike' },
  },
];

/** The next page shows this long after a tap on the one before. */
export const NEXT_PAGE_DELAY_MS = 500;

function useStoredIndex(): number {
  try {
    return useApp().appState.guidanceHadShowedIndex;
  } catch {
    // Outside the app provider (a screen test) nothing was stored yet.
    return 0;
  }
}

export interface SwipeTips {
  isGuidanceVisible: boolean;
  guidanceData: GuidancePage | undefined;
  guidanceIndex: number;
  onGuidancePressed: () => void;
}

/**
 * Where the user stands in the deck's two-page guidance. The number of pages seen is stored, so
 * the guidance is seen once; until the first tap the hook follows the stored number as the app
 * provider reads it.
 */
export function useSwipeTips(): SwipeTips {
  const stored = useStoredIndex();
  const [guidanceIndex, setGuidanceIndex] = useState(stored);
  const [isGuidanceVisible, setGuidanceVisible] = useState(stored < GUIDANCE_PAGES.length);
  const tapped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!tapped.current) {
      setGuidanceIndex(stored);
      setGuidanceVisible(stored < GUIDANCE_PAGES.length);
    }
  }, [stored]);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onGuidancePressed = useCallback(() => {
    tapped.current = true;
    const next = guidanceIndex + 1;
    setGuidanceVisible(false);
    keyValueStore
      .setItem(GUIDANCE_INDEX_KEY, String(next))
      .catch(error => log.warn('storing the guidance page failed', error));
    if (next < GUIDANCE_PAGES.length) {
      setGuidanceIndex(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setGuidanceVisible(true);
      }, NEXT_PAGE_DELAY_MS);
    }
  }, [guidanceIndex]);

  return {
    isGuidanceVisible,
    guidanceData: GUIDANCE_PAGES[guidanceIndex],
    guidanceIndex,
    onGuidancePressed,
  };
}
