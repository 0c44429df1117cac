/*
 * Styles for the header's content, which is pushed to the bottom edge. Button row (44), title line
 * (44) and title margin (4) add up to the visible 92.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

export const GradientNavHeaderStyles = StyleSheet.create({
  header: { justifyContent: 'flex-end' },
  buttons: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  title: {
    ...fonts.bold,
    fontSize: 34,
    lineHeight: 44,
    color: '#FFFFFF',
    marginHorizontal: 16,
    marginBottom: 4,
  },
});
