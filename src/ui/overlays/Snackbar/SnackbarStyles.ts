/*
 * Lays the bar out as an absolute strip across the top of its parent, with the picture at the left
 * and two lines of text beside it. The view adds the transform that moves it in and out.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

/**
 * Fits both columns: 12 + 44 for the picture leaves 12 below it, and two text lines of 22 make 44,
 * centred with 12 on either side.
 */
export const SNACKBAR_HEIGHT = 68;

export const SnackbarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SNACKBAR_HEIGHT,
    zIndex: 1000000,
    elevation: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  image: {
    width: 44,
    height: 44,
    marginTop: 12,
    marginLeft: 16,
  },
  roundImage: {
    borderRadius: 22,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: {
    ...fonts.bold,
    fontSize: 17,
    lineHeight: 22,
    color: '#1C1C1E',
  },
  message: {
    ...fonts.regular,
    fontSize: 17,
    lineHeight: 22,
    color: '#1C1C1E',
  },
  link: {
    textDecorationLine: 'underline',
  },
});
