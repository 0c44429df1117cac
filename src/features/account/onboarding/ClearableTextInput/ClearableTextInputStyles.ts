import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const ClearableTextInputStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#C7C7CC',
    paddingVertical: 8,
  },
  // minWidth 0 lets the text shrink inside the row, so the clear button stays on the screen.
  input: { ...fonts.semiBold, flex: 1, minWidth: 0, fontSize: 24, color: '#1C1C1E', padding: 0 },
  clearButton: { padding: 4, marginLeft: 8 },
});
