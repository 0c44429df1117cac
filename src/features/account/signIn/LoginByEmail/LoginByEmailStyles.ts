/*
 * Styles for the address field: an underlined row where the input takes the width the clear button
 * leaves free.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const LoginByEmailStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#C7C7CC',
  },
  input: {
    ...fonts.medium,
    flex: 1,
    minWidth: 0,
    fontSize: 20,
    color: '#000000',
    paddingVertical: 8,
  },
  clearButton: { padding: 4 },
});
