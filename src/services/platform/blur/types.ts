import type { ViewProps } from 'react-native';

/** A layer that blurs what lies behind it; the kind and the strength default to the platform's. */
export interface BlurViewProps extends ViewProps {
  /** A dark or a light tint over the blur. */
  blurType?: 'dark' | 'light';
  /** How strongly it blurs (the platform's scale, 0 to 100). */
  blurAmount?: number;
}
