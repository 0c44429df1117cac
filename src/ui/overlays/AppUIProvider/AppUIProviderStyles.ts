/*
 * Lets the root fill its parent and stretches the loading layer over it, above its siblings.
 */
import { StyleSheet } from 'react-native';

export const AppUIProviderStyles = StyleSheet.create({
  root: {
    flex: 1,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999999,
  },
});
