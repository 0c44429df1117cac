/*
 * Centres a fixed-size picture box in the modal; its hidden overflow clips the picture to the
 * rounded corners.
 */
import { StyleSheet } from 'react-native';

export const StartupPopupStyles = StyleSheet.create({
  modal: {
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: {
    width: 327,
    height: 318,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  closeButton: {
    position: 'absolute',
    top: 12,
    right: 12,
  },
});
