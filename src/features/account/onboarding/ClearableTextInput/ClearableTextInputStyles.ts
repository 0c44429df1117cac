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
  input: { ...fonts.semiBold, flex: 1, fontSize: 24, color: '#1C1C1E', padding: 0 },
  clearButton: { padding: 4, marginLeft: 8 },
});
