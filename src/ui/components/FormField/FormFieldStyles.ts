/*
 * Builds the styles of a form field from the theme, so its colours follow the theme in use.
 */
import { StyleSheet } from 'react-native';
import { fonts, Theme } from '../../theme';

export const PLACEHOLDER_COLOR = '#C7C7CC';

/**
 * Each call creates a new style sheet, so callers should keep the result for as long as the theme
 * stays the same. The greyed and dimmed entries are small overrides, meant to come after a base
 * style in a style array.
 */
export function createFormFieldStyles(theme: Theme) {
  return StyleSheet.create({
    field: { marginBottom: 16 },
    label: { ...fonts.regular, fontSize: 15, color: theme.hintColor, marginBottom: 4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.disabledColor,
    },
    input: {
      ...fonts.regular,
      flex: 1,
      height: 32,
      fontSize: 17,
      paddingVertical: 0,
      color: theme.textColor,
    },
    value: { ...fonts.regular, flex: 1, fontSize: 17, color: theme.textColor },
    dateLine: { height: 40 },
    pickerLine: { height: 40 },
    greyed: { color: theme.hintColor },
    accessory: { width: 24, alignItems: 'center', justifyContent: 'center' },
    dimmed: { opacity: 0.5 },
    error: { ...fonts.regular, fontSize: 13, color: theme.errorColor, marginTop: 4 },
  });
}
