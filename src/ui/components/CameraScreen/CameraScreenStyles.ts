/*
 * Fixed styles for both faces of the camera screen, the live preview and the review of a photo.
 * The header and footer bars are positioned absolutely, so they lie over the picture and take no
 * space from it.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

const BAR = 'rgba(0, 0, 0, 0.3)';

/**
 * The preview has no size here because the view works it out from the window width. The send icon
 * is laid over its background: with the view's sizes of 88 and 36, centring needs (88 - 36) / 2 =
 * 26, close to the top of 25.
 */
export const CameraScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  preview: { position: 'absolute', top: 0, left: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 48,
    backgroundColor: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  ratioButton: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  ratioText: { ...fonts.medium, fontSize: 13, color: '#FFFFFF' },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 104,
    backgroundColor: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  footerButton: { padding: 8 },
  disabled: { opacity: 0.4 },
  photo: { ...StyleSheet.absoluteFill },
  retake: {
    position: 'absolute',
    top: 14,
    right: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(142, 142, 147, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendFooter: { justifyContent: 'center' },
  sendButton: { position: 'absolute', bottom: 18, alignSelf: 'center', alignItems: 'center' },
  sendIcon: { position: 'absolute', top: 25, transform: [{ rotate: '-90deg' }] },
});
