/*
 * Holds the one style of the name step, a small gap above its text field.
 */
import { StyleSheet } from 'react-native';

export const FillNameStyles = StyleSheet.create({
  field: { marginTop: 8 },
});
