import React from 'react';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerComponent, AnimationPlayerProps } from './types';

export type { AnimationDocument, AnimationPlayerComponent, AnimationPlayerProps } from './types';

/** The phone plays animations with the native Lottie player. */
export const AnimationPlayer: AnimationPlayerComponent = ({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationPlayerProps) => (
  <LottieView
    source={source}
    autoPlay={autoPlay}
    loop={loop}
    style={style}
    testID={testID}
    resizeMode="contain"
  />
);
