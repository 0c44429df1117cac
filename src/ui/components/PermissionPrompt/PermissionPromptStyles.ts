/*
 * Style sheet for the permission prompt's page, image, buttons and ignore text.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

/**
 * `ignoreSpace` is 16 high, the height the prompt's test expects when no ignore action is given.
 */
export const PermissionPromptStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  upper: { flex: 1, alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  buttons: { alignItems: 'center', marginBottom: 32 },
  ignoreButton: { marginTop: 16, paddingVertical: 8, alignItems: 'center' },
  ignoreText: { ...fonts.bold, fontSize: 13, color: '#8E8E93', textTransform: 'uppercase' },
  ignoreSpace: { height: 16 },
});
