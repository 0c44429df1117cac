import React, { useEffect, useMemo, useState } from 'react';
import type { ListView } from '#/providers/dal';
import { CrossFadeImage } from './CrossFadeImage';

export const ROTATE_MS = 6000;

/**
 * The first index from `from` on (going round) whose picture is set; `from` when none is. It stops
 * at the first picture, so a long list costs nothing unless most of it has none.
 */
function withPicture(images: ListView<string>, from: number): number {
  const count = images.length;
  for (let step = 0; step < count; step += 1) {
    const at = (from + step) % count;
    if (images.at(at)) {
      return at;
    }
  }
  return from;
}

/**
 * The match avatars of the matches tile, one after the other every 6 s, cross-faded; entries
 * without a picture are passed over. `images` is read by position, never copied.
 */
export function RotatingAvatar({ images }: { images?: ListView<string> }) {
  const [index, setIndex] = useState(0);
  const count = images?.length ?? 0;
  useEffect(() => {
    if (!images) {
      return;
    }
    // The next step starts after the picture shown, not after the entries passed over.
    const timer = setTimeout(
      () =>
        setIndex(current => {
          const shown = withPicture(images, current < count ? current : 0);
          return shown + 1 >= count ? 0 : shown + 1;
        }),
      ROTATE_MS,
    );
    return () => clearTimeout(timer);
  }, [images, count, index]);
  // An index past a list that became shorter shows its first picture.
  const at = images && count > 0 ? withPicture(images, index < count ? index : 0) : 0;
  const uri = images?.at(at) ?? '';
  // A new picture, not a new turn of the timer, starts the cross-fade.
  const source = useMemo(() => ({ uri }), [uri]);
  return <CrossFadeImage source={source} />;
}
