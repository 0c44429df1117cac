/*
 * Styles for the photo step, with the circle and the photo sized from the window width. The photo
 * is positioned absolutely, so the spinner is centred over it instead of being pushed aside.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * Read once, when the module loads: a width of 390 gives 234, and the radius of 117 turns that
 * square into a circle.
 */
const side = Math.round(Dimensions.get('window').width * 0.6);

export const UploadAvatarStyles = StyleSheet.create({
  hint: { ...fonts.regular, fontSize: 15, color: '#8E8E93', marginBottom: 24 },
  center: { alignItems: 'center' },
  circle: {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C7C7CC',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: side, height: side, borderRadius: side / 2, position: 'absolute' },
  uploadingPhoto: { opacity: 0.5 },
  addIcon: {
    width: 64,
    height: 64,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#FF4F6D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIconText: { ...fonts.regular, fontSize: 40, lineHeight: 44, color: '#FF4F6D' },
  link: { marginTop: 16, padding: 4 },
  linkText: { ...fonts.semiBold, fontSize: 17, color: '#FF4F6D' },
});
