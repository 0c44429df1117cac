/*
 * Styles the message box as a translucent dark sheet at the bottom edge, with rounded upper
 * corners and a white pill-shaped input row.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * The title's side margin follows from the close button: a 20-point icon plus 12 of padding on
 * each side is 44, and 8 of that hangs outside, leaving 36.
 */
export const SendMessageModalStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    paddingTop: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  // The title centred on its own line, kept clear of the close icon at the right.
  header: { minHeight: 44, justifyContent: 'center', marginBottom: 8 },
  close: { position: 'absolute', right: -8, top: 0, padding: 12 },
  title: {
    ...fonts.semiBold,
    fontSize: 17,
    color: '#FFFFFF',
    marginHorizontal: 36,
    textAlign: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 22,
    minHeight: 44,
    paddingLeft: 16,
    paddingRight: 8,
  },
  input: { ...fonts.regular, flex: 1, fontSize: 15, paddingVertical: 10, color: '#1C1C1E' },
  send: { ...fonts.semiBold, fontSize: 15, paddingHorizontal: 8, paddingVertical: 8 },
});
