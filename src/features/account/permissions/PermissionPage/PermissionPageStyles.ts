/*
 * Styles of the permission page; `largeTitle` is laid over `title` in the onboarding, raising
 * 24/32 to 34/44 while font, color and alignment stay, and `noBack` is an empty 44-wide box for
 * the header's left side.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const PermissionPageStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  texts: { paddingHorizontal: 32, alignItems: 'center' },
  title: {
    ...fonts.bold,
    fontSize: 24,
    lineHeight: 32,
    color: '#000000',
    textAlign: 'center',
    marginBottom: 12,
  },
  largeTitle: { fontSize: 34, lineHeight: 44 },
  description: {
    ...fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: '#8E8E93',
    textAlign: 'center',
    marginBottom: 8,
  },
  skipButton: { paddingHorizontal: 16, paddingVertical: 8 },
  skipText: { ...fonts.semiBold, fontSize: 17, color: '#FF4F6D' },
  noBack: { width: 44 },
});
