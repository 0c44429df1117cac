import { StyleSheet } from 'react-native';
import { fonts, Theme } from '../../theme';

export function createTagItemStyles(theme: Theme) {
  return StyleSheet.create({
    // The shadow takes the pill's rounded shape.
    wrapper: {
      borderRadius: 22,
      shadowColor: theme.disabledColor,
      shadowOpacity: 0.5,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 22,
      minHeight: 44,
      paddingHorizontal: 40,
      elevation: 2,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    plain: { backgroundColor: '#FFFFFF' },
    label: { ...fonts.medium, fontSize: 17, textAlign: 'center' },
    labelChecked: { color: '#FFFFFF' },
    labelUnchecked: { color: '#000000' },
    accessory: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
    icon: { width: 20, height: 20 },
  });
}
