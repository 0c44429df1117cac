/*
 * Styles for the country list screen: sticky section headings, country rows and the search header.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * The name takes the free width through flex: 1, which pushes the calling code to the right edge.
 * The separator's left margin of 20 equals the row's horizontal padding, so the line starts under
 * the name.
 */
export const CountryCodeSelectorStyles = StyleSheet.create({
  list: { flex: 1 },
  sectionHeader: {
    backgroundColor: '#F2F2F7',
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  sectionHeaderText: { ...fonts.semiBold, fontSize: 14, color: '#8E8E93' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  rowName: { ...fonts.regular, fontSize: 16, color: '#000000', flex: 1, marginRight: 12 },
  rowCode: { ...fonts.medium, fontSize: 16, color: '#8E8E93' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC', marginLeft: 20 },
  noResult: {
    ...fonts.regular,
    fontSize: 16,
    color: '#8E8E93',
    textAlign: 'center',
    marginTop: 40,
  },
  headerButton: { padding: 8 },
  cancelText: { ...fonts.medium, fontSize: 16, color: '#3D7BF7' },
  searchTitle: { flex: 1 },
});
