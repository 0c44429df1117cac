/*
 * Derives the match screen's sizes from the window width and the device kind, then builds its
 * styles from them. The photo square, the avatars and the heart scale or switch together, so a
 * size should be changed in `MatchSizes` and not in a single style. The view reads the same sizes
 * for the heart icon and the echo offsets.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { fonts, theme } from '#/ui/theme';

/**
 * Read once when the module loads; the sizes below stay fixed from then on.
 */
const { width: W } = Dimensions.get('window');
const isPad = (Platform as { isPad?: boolean }).isPad === true;

/** Sizes of the match screen (iPad values where they differ). */
export const MatchSizes = {
  photoArea: 0.8 * W,
  avatar: 0.5 * W,
  heart: isPad ? 160 : 90,
  title: isPad ? 104 : 52,
  nearEchoDrop: isPad ? 32 : 16,
  farEchoDrop: isPad ? 64 : 32,
  pillWidth: 306,
  pillHeight: 44,
};

/**
 * Shared by the title and the line above it; it is a fixed colour, so the theme does not affect
 * it.
 */
const PURPLE = '#7B2FBF';

/**
 * The avatars sit in opposite corners of the photo square and overlap in its middle. With a width
 * of 400 the square is 320 and each avatar 200, so they share the 80 points from 120 to 200; a
 * heart of 90 starts at (320 - 90) / 2 = 115 and covers that overlap. Radii of half the size make
 * circles, and the pill's 22 gives fully round ends.
 */
export const MatchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 20, padding: 8 },
  photos: { width: MatchSizes.photoArea, height: MatchSizes.photoArea },
  avatar: {
    position: 'absolute',
    width: MatchSizes.avatar,
    height: MatchSizes.avatar,
    borderRadius: MatchSizes.avatar / 2,
    backgroundColor: '#E5E5EA',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherAvatar: { left: 0, top: 0 },
  ownAvatar: { right: 0, bottom: 0 },
  avatarImage: { ...StyleSheet.absoluteFill },
  heart: {
    position: 'absolute',
    left: (MatchSizes.photoArea - MatchSizes.heart) / 2,
    top: (MatchSizes.photoArea - MatchSizes.heart) / 2,
    width: MatchSizes.heart,
    height: MatchSizes.heart,
    borderRadius: MatchSizes.heart / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleLine: { ...fonts.medium, fontSize: 22, fontStyle: 'italic', color: PURPLE, marginTop: 24 },
  titleBox: { alignItems: 'center', justifyContent: 'center', height: MatchSizes.title * 1.6 },
  title: { ...fonts.bold, fontSize: MatchSizes.title, fontStyle: 'italic', color: PURPLE },
  echo: { position: 'absolute' },
  echoText: { ...fonts.bold, fontSize: MatchSizes.title, fontStyle: 'italic' },
  pill: {
    width: MatchSizes.pillWidth,
    height: MatchSizes.pillHeight,
    borderRadius: MatchSizes.pillHeight / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 24,
  },
  pillPlaceholder: { ...fonts.regular, color: '#FFFFFFCC', fontSize: 15 },
  pillSend: { ...fonts.semiBold, color: '#FFFFFF', fontSize: 15 },
  inputBackdrop: { flex: 1, justifyContent: 'flex-end' },
  inputField: {
    height: 44,
    marginHorizontal: 32,
    marginBottom: 10,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: { ...fonts.regular, flex: 1, fontSize: 15, color: theme.textColor, padding: 0 },
  inputSend: { ...fonts.semiBold, fontSize: 15, color: theme.tintColor, marginLeft: 12 },
  inputClose: { alignSelf: 'flex-end', marginRight: 32, marginBottom: 8, padding: 4 },
});
