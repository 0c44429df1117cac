/*
 * Spacing for the list of gender chips and the chips themselves.
 */
import { StyleSheet } from 'react-native';

export const UserGenderStyles = StyleSheet.create({
  list: { marginTop: 16 },
  chip: { margin: 6 },
});
