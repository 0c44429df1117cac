import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document in the Lottie JSON format, kept inside the app. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationDocument;
  /** Start playing as soon as the player is drawn (default true). */
  autoPlay?: boolean;
  /** Start again from the first frame after the last (default true). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws and plays a vector animation, scaled to fit its box. */
export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>;
