/*
 * Styles shared by the frame of an onboarding step and its message row. noBack holds the place of
 * a missing back button, and hidden makes the message row transparent instead of removing it, so
 * the content around it does not move. The icon's radius is half its side of 18, which makes it
 * round.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const StepFrameStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { marginTop: 8, marginBottom: 24 },
  skipButton: { paddingHorizontal: 16, paddingVertical: 8 },
  skipText: { ...fonts.semiBold, fontSize: 17, color: '#FF4F6D' },
  noBack: { width: 44 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginTop: 12 },
  infoText: { ...fonts.regular, fontSize: 14, color: '#E5484D', marginLeft: 8, flexShrink: 1 },
  infoIcon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: '#E5484D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoIconText: { ...fonts.bold, fontSize: 11, lineHeight: 13, color: '#E5484D' },
  hidden: { opacity: 0 },
});
