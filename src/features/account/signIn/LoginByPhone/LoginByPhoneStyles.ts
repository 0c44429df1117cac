/*
 * Styles for the phone number row: the country picker and the number box with its clear button.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * The row aligns its children at the bottom, and both have a 1-wide bottom border, so the two
 * underlines sit level even if the heights differ.
 */
export const LoginByPhoneStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 8,
    marginRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#C7C7CC',
  },
  pickerText: { ...fonts.medium, fontSize: 20, color: '#000000', marginRight: 6 },
  numberBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#C7C7CC',
  },
  numberInput: {
    ...fonts.medium,
    flex: 1,
    minWidth: 0,
    fontSize: 20,
    color: '#000000',
    paddingVertical: 8,
  },
  clearButton: { padding: 4 },
});
