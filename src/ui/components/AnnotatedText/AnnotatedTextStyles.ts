/*
 * Layout for runs drawn side by side, without wrapping between them.
 */
import { StyleSheet } from 'react-native';

export const AnnotatedTextStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
});
