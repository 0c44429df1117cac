/*
 * Styles of one tip row, a white rounded card. The view lays `open` or `done` over `row`: a shadow
 * for a tip still to do, a hairline outline for a finished one.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const ProfileTipItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 20,
    marginVertical: 8,
  },
  open: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  done: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#C7C7CC' },
  icon: { marginRight: 14 },
  texts: { flex: 1 },
  title: { ...fonts.semiBold, fontSize: 16 },
  subTitle: { ...fonts.regular, fontSize: 13, marginTop: 3 },
});
