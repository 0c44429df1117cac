/*
 * Lays out a scrolling area of wrapping chips under a footer pinned to the bottom. The content's
 * bottom padding of 120 lets the last chips scroll clear of that footer, so the two have to change
 * together.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const ChooseHobbiesStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  hint: { ...fonts.regular, fontSize: 15, color: '#8E8E93', marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 10 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 32 },
  footerButton: { paddingHorizontal: 24, paddingBottom: 24, backgroundColor: '#FFFFFF' },
});
