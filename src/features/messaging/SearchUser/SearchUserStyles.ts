/*
 * Layout and text styles for the match search, with fonts and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { fonts, theme } from '#/ui/theme';

/**
 * In the header, searchBar has flex 1 and takes the width that cancel leaves over. In a result
 * row, flexShrink lets a long name give way instead of pushing past the edge.
 */
export const SearchUserStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  searchBar: { flex: 1 },
  cancel: { marginLeft: 12, paddingVertical: 6 },
  cancelText: { ...fonts.medium, fontSize: 15, color: theme.tintColor2 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  heading: { ...fonts.bold, fontSize: 17, color: theme.textColor },
  clear: { ...fonts.medium, fontSize: 14, color: theme.tintColor2 },
  hint: { ...fonts.regular, fontSize: 15, color: theme.hintColor, textAlign: 'center', marginTop: 32, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rowTitle: { marginTop: 0, marginLeft: 12, flexShrink: 1 },
  spinner: { marginTop: 48 },
});
