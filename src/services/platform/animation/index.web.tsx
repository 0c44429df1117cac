import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerComponent, AnimationPlayerProps } from './types';
import { createLogger } from '#/log';

const log = createLogger('animation');

export type { AnimationDocument, AnimationPlayerComponent, AnimationPlayerProps } from './types';

/**
 * The browser build plays the same documents with the web Lottie player, drawn as SVG into a
 * plain element inside the view. The player is loaded on first use, so pages that show no
 * animation do not pay for it.
 */
export const AnimationPlayer: AnimationPlayerComponent = ({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationPlayerProps) => {
  const host = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled || !host.current) {
          return;
        }
        const animation = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
        });
        destroy = () => animation.destroy();
      })
      .catch(error => {
        log.warn('player failed to load', error);
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  return (
    <View style={style} testID={testID}>
      {React.createElement('div', { ref: host, style: { width: '100%', height: '100%' } })}
    </View>
  );
};
