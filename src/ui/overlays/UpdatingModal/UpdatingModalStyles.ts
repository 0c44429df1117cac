/*
 * Lays out the dimmed backdrop, the card's texts and the progress bar. The bar is 6 high with 1 of
 * padding, which leaves 4 for the track; `filled` is positioned absolutely, so it repeats that
 * inset in `left` and `top` to lie over the track.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const PROGRESS_COLORS = ['#FA62BF', '#A658EC'] as const;

export const UpdatingModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 20,
  },
  title: {
    ...fonts.semiBold,
    fontSize: 20,
    lineHeight: 22,
    textAlign: 'center',
  },
  content: {
    ...fonts.regular,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 30,
  },
  bar: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    padding: 1,
  },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
  },
  filled: {
    position: 'absolute',
    left: 1,
    top: 1,
    height: 4,
    borderRadius: 2,
  },
});
