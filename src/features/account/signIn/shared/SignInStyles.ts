import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/** What the sign-in pages share: the body's margins, the title's place and the bottom button. */
export const SignInStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  title: { marginTop: 16, marginBottom: 32 },
  button: { marginTop: 40 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C7C7CC',
    paddingBottom: 8,
  },
  fieldText: { ...fonts.medium, fontSize: 20, color: '#000000', paddingVertical: 6 },
  clearButton: { padding: 6 },
});
