/*
 * Styles that stretch the overlay over its parent, above siblings through a very high zIndex, and
 * centre a 300 by 150 animation.
 */
import { StyleSheet } from 'react-native';

export const LoadingOverlayStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 9999999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF90',
  },
  animationBox: {
    width: '100%',
    height: '100%',
    marginBottom: -100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    width: 300,
    height: 150,
  },
});
