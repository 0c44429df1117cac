/*
 * Static styles for the profile edit page: the white scroll body, the paddings around its controls
 * and the grey underlined guide link.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const EditMyProfileStyles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  settingsButton: { padding: 8 },
  addButton: { marginHorizontal: 16, marginTop: 8 },
  guideLink: { alignSelf: 'center', padding: 12 },
  guideText: { ...fonts.medium, fontSize: 14, textDecorationLine: 'underline', color: '#8E8E93' },
});
