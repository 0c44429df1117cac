/*
 * Holds the one style sheet that the shared settings cells, rows and save button draw from, so a
 * change to an entry shows in each component that uses it. Text entries spread a theme font first
 * and then set their own size and color.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * Order inside an entry counts: a key written after a fonts spread wins over the same key in it.
 * The separator's left margin of 16 equals the row's horizontal padding, so the line starts where
 * the row's content does; change the two together.
 */
export const SettingsStyles = StyleSheet.create({
  page: { backgroundColor: '#F4F4F7' },
  content: { paddingBottom: 32 },
  saveButton: { paddingHorizontal: 12, paddingVertical: 8 },
  saveText: { ...fonts.semiBold, fontSize: 16, color: '#FF4F6D' },
  disabled: { opacity: 0.5 },
  rootCell: { height: 56, justifyContent: 'center', flex: 1 },
  cellTitle: { ...fonts.medium, fontSize: 16, color: '#1C1C1E' },
  cellDetail: { ...fonts.regular, fontSize: 13, color: '#8E8E93', marginTop: 3 },
  switchCell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, flex: 1 },
  switchTexts: { flex: 1, paddingRight: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowTexts: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC', marginLeft: 16 },
  tick: { marginLeft: 12 },
  rowIcon: { marginRight: 12 },
  section: {
    ...fonts.semiBold,
    fontSize: 13,
    color: '#8E8E93',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  field: { marginHorizontal: 16, marginTop: 16 },
  bottomButton: { marginHorizontal: 16, marginTop: 32 },
  appIcon: { alignSelf: 'center', width: 64, height: 64, borderRadius: 14, marginTop: 40 },
  version: { ...fonts.regular, fontSize: 13, color: '#8E8E93', textAlign: 'center', marginTop: 8 },
});
