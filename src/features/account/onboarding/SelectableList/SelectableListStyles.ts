/*
 * Centres the choices in a row that wraps onto further lines.
 */
import { StyleSheet } from 'react-native';

export const SelectableListStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
