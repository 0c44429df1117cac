/*
 * Styles of the search field; zero vertical padding keeps the platform's default input padding
 * from crowding the text in the 36-point row.
 */
import { StyleSheet } from 'react-native';

export const SearchBarStyles = StyleSheet.create({
  row: {
    height: 36,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(118, 118, 128, 0.24)',
    paddingHorizontal: 8,
  },
  icon: { width: 18, height: 18 },
  input: { flex: 1, fontSize: 17, paddingVertical: 0, marginHorizontal: 6 },
  clear: { padding: 2 },
});
