/*
 * Lays out the alert card: a centred box at most 370 wide, whose top padding and icon margins
 * together decide how far the app icon rises above it.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

export const AlertCardStyles = StyleSheet.create({
  outer: {
    width: '100%',
    maxWidth: 370,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 46,
    alignItems: 'stretch',
  },
  title: {
    ...fonts.bold,
    fontSize: 24,
    lineHeight: 29,
    textAlign: 'center',
    color: '#1C1C1E',
    marginBottom: 16,
  },
  icon: {
    alignSelf: 'center',
    marginTop: -24 - 55,
    marginBottom: 35,
  },
  body: {
    alignItems: 'center',
    marginBottom: 32,
  },
  positiveButton: {
    width: 230,
    alignSelf: 'center',
  },
  negativeButton: {
    height: 44,
    width: '100%',
    maxWidth: 298,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  negativeText: {
    ...fonts.bold,
    color: '#89898e',
    textTransform: 'uppercase',
  },
});

/**
 * Half of this, 55, is written out in the icon's top margin: -24 cancels the card's top padding
 * and -55 lifts the icon until its centre lies on the card's edge. Change the three together.
 */
export const APP_ICON_SIZE = 110;
