import { StyleSheet } from 'react-native';
import { fonts, Theme } from '../../theme';

export const PILL_WIDTH = 298;
export const PILL_HEIGHT = 44;

export function createGradientButtonStyles(theme: Theme) {
  return StyleSheet.create({
    // Pills sit centred across their parent unless the caller's style says otherwise.
    pill: {
      alignSelf: 'center',
      width: PILL_WIDTH,
      height: PILL_HEIGHT,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shadow: {
      elevation: 5,
      shadowOpacity: 1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 4 },
      shadowColor: theme.disabledColor,
      borderRadius: 22,
    },
    // The active look's outer element hugs its pill, so that the shadow takes the pill's shape; the
    // white fill under the gradient gives Android's elevation something to cast from.
    activeOuter: { alignSelf: 'center', backgroundColor: '#FFFFFF' },
    inactive: { backgroundColor: theme.inactiveButtonColor },
    outline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: theme.tintColor },
    activeText: { ...fonts.semiBold, fontSize: 13, color: '#FFFFFF', textTransform: 'uppercase' },
    inactiveText: {
      ...fonts.bold,
      fontSize: 13,
      color: '#FFFFFF',
      textTransform: 'uppercase',
    },
    outlineText: {
      ...fonts.bold,
      fontSize: 13,
      color: theme.tintColor,
      textTransform: 'uppercase',
    },
  });
}
