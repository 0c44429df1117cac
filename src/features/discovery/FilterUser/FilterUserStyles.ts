/*
 * Holds the filter page's styles and picks the content width once, when the module loads. On an
 * iPad the column is 440 points wide and centred; elsewhere it fills the screen inside its 24
 * point side padding.
 */
import { Platform, StyleSheet } from 'react-native';
import { fonts, theme } from '#/ui/theme';

/**
 * Platform types isPad for iOS only, hence the cast. Where it is missing the comparison gives
 * false, so the full width is used.
 */
const isPad = (Platform as { isPad?: boolean }).isPad === true;

/**
 * Gender cells are half the width in a wrapping row, so five genders take three lines, the last
 * half empty. The row value may shrink while its label keeps its size, so a long place name is cut
 * and does not push the label out.
 */
export const FilterUserStyles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 48, alignSelf: 'center', width: isPad ? 440 : '100%' },
  // As the plain header's back button: 8 points of space around what it shows.
  headerButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  headerSave: { ...fonts.semiBold, fontSize: 17, color: theme.tintColor },
  dimmed: { opacity: 0.5 },
  title: { ...fonts.bold, fontSize: 22, color: theme.textColor, marginTop: 16, marginBottom: 12 },
  genderList: { flexDirection: 'row', flexWrap: 'wrap' },
  genderCell: { width: '50%', paddingVertical: 8 },
  checkbox: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checkboxText: { ...fonts.medium, fontSize: 16, color: theme.textColor, marginLeft: 10, textTransform: 'capitalize' },
  section: { marginTop: 20 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  sectionTitle: { ...fonts.semiBold, fontSize: 16, color: theme.textColor },
  sectionValue: { ...fonts.regular, fontSize: 15, color: theme.hintColor },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.disabledColor },
  premiumBadge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.tintColor2,
  },
  premiumText: { ...fonts.semiBold, fontSize: 11, color: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  rowLabel: { ...fonts.medium, fontSize: 16, color: theme.textColor },
  rowValue: { ...fonts.regular, fontSize: 15, color: theme.hintColor, flexShrink: 1, marginLeft: 16 },
});
