/*
 * Holds the offline page's layout and the length of its retry pause.
 */
import { StyleSheet } from 'react-native';

/**
 * Milliseconds, counted from the failed answer and not from the tap, so a slow check lengthens the
 * spinner's time.
 */
export const RETRY_AFTER_MS = 2000;

export const NoInternetConnectionStyles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: 64, paddingHorizontal: 24 },
  message: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 93, fontSize: 24, lineHeight: 29, textAlign: 'center' },
  subTitle: { marginTop: 16, fontSize: 17, lineHeight: 22, textAlign: 'center' },
  action: { minHeight: 50, justifyContent: 'center' },
});
