/*
 * Layout of the tips page: the list takes the height left between title and bottom buttons.
 * `tablet` caps the width at 440, and `alignSelf` on `content` keeps that column centred.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const ProfileTipsModalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F7' },
  content: { flex: 1, width: '100%', alignSelf: 'center' },
  tablet: { maxWidth: 440 },
  title: {
    ...fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 16,
    color: '#1C1C1E',
  },
  list: { flex: 1 },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
  skip: { alignSelf: 'center', padding: 12 },
  skipText: { ...fonts.semiBold, fontSize: 14, textTransform: 'uppercase', color: '#8E8E93' },
});
