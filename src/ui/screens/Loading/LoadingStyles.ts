/*
 * Holds the splash's colours and layout.
 */
import { StyleSheet } from 'react-native';

/**
 * Listed from top to bottom, as the view's gradient runs.
 */
export const SPLASH_GRADIENT = ['#FA62BF', '#A658EC'] as const;

/**
 * `version` is positioned absolutely, so it doesn't push the centred symbol and introduction
 * upwards.
 */
export const LoadingStyles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 96 },
  introduction: {
    marginTop: 21,
    color: '#FFFFFF',
    fontSize: 17,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  version: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    color: '#FFFFFF',
    fontSize: 13,
    textAlign: 'center',
  },
});
