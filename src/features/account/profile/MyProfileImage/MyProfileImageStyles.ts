/*
 * Styles of the photo grid, with a cell size worked out from the window width.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Three cells fill a row exactly: at a width of 390 a cell is 110, with its margins 122, times
 * three 366, plus 24 of list padding 390. A change to the margin or padding must change the 20
 * too. The width is read once, when the module loads.
 */
export const CELL_SIDE = Dimensions.get('window').width / 3 - 20;

export const MyProfileImageStyles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row' },
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    margin: 6,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  footer: { height: 16 },
});
