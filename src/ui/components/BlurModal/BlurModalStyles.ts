/*
 * Holds the animation length and the full-screen layout of the blur modal.
 */
import { StyleSheet } from 'react-native';

/**
 * In milliseconds, for coming in and for leaving alike.
 */
export const BLUR_MODAL_DURATION = 300;

export const BlurModalStyles = StyleSheet.create({
  screen: { flex: 1, margin: 0 },
  content: { flex: 1 },
});
