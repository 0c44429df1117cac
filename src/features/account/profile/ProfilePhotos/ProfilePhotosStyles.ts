/*
 * Sizes and styles of the six-slot photo grid, computed so that one big slot lines up with two
 * small ones.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * Read once when the module loads; later changes of the window width do not resize the grid.
 */
const width = Dimensions.get('window').width;
/**
 * At a width of 360 this gives 96, and `BIG_SIDE` gives 208. Two small slots with their margins
 * are 2 × 112 = 224 high, the same as 208 + 16 for the big one.
 */
export const SMALL_SIDE = (width - 72) / 3;
export const BIG_SIDE = width - 56 - SMALL_SIDE;

/**
 * `BIG_SIDE` and `SMALL_SIDE` count on this margin of 8, so change them together.
 */
const slot = {
  margin: 8,
  borderRadius: 5,
  overflow: 'hidden' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

export const ProfilePhotosStyles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingTop: 8 },
  topRow: { flexDirection: 'row' },
  rightColumn: { flexDirection: 'column' },
  bottomRow: { flexDirection: 'row' },
  big: { ...slot, width: BIG_SIDE, height: BIG_SIDE },
  small: { ...slot, width: SMALL_SIDE, height: SMALL_SIDE },
  empty: { borderWidth: 1, borderStyle: 'dashed' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  uploading: { opacity: 0.5 },
  addPicture: { fontSize: 34, lineHeight: 38 },
  addText: { ...fonts.medium, fontSize: 15, marginTop: 4 },
  moreLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...fonts.semiBold, fontSize: 22, color: '#FFFFFF' },
});
