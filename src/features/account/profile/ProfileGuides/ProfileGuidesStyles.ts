/*
 * Styles of the photo guide page. The text area takes the height left between title and bottom
 * button, and `tablet` caps its width at 440 while `alignSelf` keeps it centred. `hearts` fills
 * that same area absolutely, so the faint picture takes no room from the text.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const ProfileGuidesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    ...fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 8,
    color: '#1C1C1E',
  },
  body: { flex: 1, width: '100%', alignSelf: 'center' },
  tablet: { maxWidth: 440 },
  hearts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartsPicture: { opacity: 0.08 },
  scroll: { paddingHorizontal: 24, paddingVertical: 16 },
  paragraph: {
    ...fonts.regular,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'justify',
    color: '#1C1C1E',
    marginBottom: 14,
  },
  step: { ...fonts.medium, fontSize: 16, lineHeight: 26, color: '#1C1C1E' },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
});
