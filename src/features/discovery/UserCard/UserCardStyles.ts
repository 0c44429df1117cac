import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * The content's height, less 20 above and 82 below, is shared 7 to 2 between `tapRow` and `lower`:
 * a 642 high card leaves 540, so 420 for the tap halves and 120 for the name and info. `photo`,
 * `gradient` and `hobbies` are absolute and take no part in that split; the `zIndex` lifts the
 * hobbies over overlapping siblings. `nameBox` may shrink, so a long name gives way within the
 * line's `maxWidth`.
 */
export const UserCardStyles = StyleSheet.create({
  card: { flex: 1, borderRadius: 24, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The track's own full width would win over the right inset and run it past the card's edge.
  progress: { position: 'absolute', top: 6, left: 20, right: 20, width: 'auto' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
  content: { flex: 1, paddingTop: 20, paddingBottom: 82 },
  hobbies: { position: 'absolute', top: 16, left: 10, alignItems: 'flex-start', zIndex: 1 },
  hobby: {
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: 'rgba(118, 118, 128, 0.4)',
  },
  hobbyText: { ...fonts.medium, fontSize: 13, color: '#FFFFFF' },
  tapRow: { flex: 7, flexDirection: 'row' },
  tapHalf: { flex: 1 },
  lower: { flex: 2, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  name: {
    ...fonts.bold,
    fontWeight: '800',
    fontSize: 34,
    lineHeight: 38,
    color: '#FFFFFF',
  },
  nameBox: { flexShrink: 1 },
  boostIcon: { marginRight: 6 },
  squareGender: { marginRight: 6, paddingHorizontal: 0, paddingVertical: 0 },
  chevron: { marginLeft: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  infoGender: { marginRight: 4 },
});
