/*
 * Holds the styles of the report page and of its box for the user's own words. Colours come from
 * the shared theme object, and a few sizes are chosen once, when the module loads, for iPad or for
 * other devices.
 */
import { Platform, StyleSheet } from 'react-native';
import { fonts, theme } from '#/ui/theme';

/**
 * Undefined outside iOS, so the comparison makes other platforms use the phone sizes.
 */
const isPad = (Platform as { isPad?: boolean }).isPad === true;

/**
 * On an iPad the card is 440 wide and centred. Elsewhere it fills its frame less 16 on each side,
 * so a 390-wide screen gives 358. The two buttons share the row equally, with a hairline between
 * them.
 */
export const ReportStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  title: { marginTop: 8, marginBottom: 8 },
  note: { ...fonts.regular, fontSize: 15, color: theme.hintColor, marginBottom: 16 },
  row: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.disabledColor,
  },
  rowText: { ...fonts.medium, fontSize: 17, color: theme.textColor },
  boxFrame: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: isPad ? 0 : 16 },
  card: {
    width: isPad ? 440 : '100%',
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  input: {
    ...fonts.regular,
    height: isPad ? 160 : 113,
    padding: 16,
    fontSize: 16,
    color: theme.textColor,
    textAlignVertical: 'top',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.disabledColor,
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonRule: { width: StyleSheet.hairlineWidth, backgroundColor: theme.disabledColor },
  cancelText: { ...fonts.medium, fontSize: 17, color: theme.hintColor },
  submitText: { ...fonts.semiBold, fontSize: 17, color: theme.tintColor },
  dimmed: { opacity: 0.5 },
});
