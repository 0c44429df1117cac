/*
 * Styles for the profile detail cells: titles, subtitles, hobby chips and the round social marks.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * `nameLine` and `name` work as a pair: only the name may shrink, so a long one is cut while the
 * age stays readable. The social icon's radius is half its 26-point side, which makes it a circle.
 */
export const ProfileInfoSectionStyles = StyleSheet.create({
  content: { flex: 1, paddingVertical: 10 },
  title: { ...fonts.semiBold, fontSize: 13, textTransform: 'uppercase', color: '#1C1C1E' },
  nameLine: { flexDirection: 'row' },
  name: { flexShrink: 1 },
  subtitle: { ...fonts.regular, fontSize: 14, marginTop: 4, color: '#8E8E93' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 4,
  },
  chipText: { ...fonts.medium, fontSize: 13 },
  icons: { flexDirection: 'row', marginTop: 6 },
  socialIcon: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIconText: { ...fonts.bold, fontSize: 13, color: '#FFFFFF' },
});
