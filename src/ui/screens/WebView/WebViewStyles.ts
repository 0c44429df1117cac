/*
 * Holds the web page screen's layout and the progress bar's measures.
 */
import { StyleSheet } from 'react-native';

export const PROGRESS_BAR_HEIGHT = 2;
/**
 * Milliseconds from full opacity to none.
 */
export const PROGRESS_FADE_MS = 2000;

/**
 * `failure` fills its parent, so it covers the page instead of sharing space with it.
 */
export const WebViewStyles = StyleSheet.create({
  body: { flex: 1 },
  progress: { height: PROGRESS_BAR_HEIGHT },
  page: { flex: 1 },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reload: { fontSize: 16, padding: 16 },
});
