import type { ViewProps } from 'react-native';

/** A layer that blurs what lies behind it, with the platform's default kind and strength. */
export type BlurViewProps = ViewProps;
