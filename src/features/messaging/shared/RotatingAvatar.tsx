import React, { useEffect, useMemo, useState } from 'react';
import { CrossFadeImage } from './CrossFadeImage';

export const ROTATE_MS = 6000;

/** The match avatars of the matches tile, one after the other every 6 s, cross-faded. */
export function RotatingAvatar({ images }: { images?: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const count = images?.length ?? 0;
  useEffect(() => {
    if (!images) {
      return;
    }
    const timer = setTimeout(() => setIndex(current => (current + 1 >= count ? 0 : current + 1)), ROTATE_MS);
    return () => clearTimeout(timer);
  }, [images, count, index]);
  // An index past a list that became shorter shows its first picture.
  const at = index < count ? index : 0;
  const uri = images?.[at] ?? '';
  // A new picture, not a new turn of the timer, starts the cross-fade.
  const source = useMemo(() => ({ uri }), [uri]);
  return <CrossFadeImage source={source} />;
}
