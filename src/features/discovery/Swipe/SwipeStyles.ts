/*
 * Static styles for the swipe deck screen: the deck area, the header slots, the scanning card
 * shown while users load, the ad box, the swipe labels and the row of round buttons. Sizes that
 * depend on the window are left out, and the view merges them in at render time as a second style
 * in an array. Theme colours are added the same way, so overlayLabel and superButton carry no
 * colour of their own.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * Spread into both round button styles so that their shadows stay equal. Android draws its shadow
 * from elevation, which each button sets itself.
 */
const buttonShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * Round shapes keep borderRadius at half their side: 64 with 32, 78 with 39, 120 with 60. Change
 * both numbers together.
 */
export const SwipeStyles = StyleSheet.create({
  deckArea: { width: '100%' },
  cardFrame: { position: 'absolute' },
  headerBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  undoWrap: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  undoTint: { position: 'absolute' },
  undoCount: { ...fonts.semiBold, position: 'absolute', right: -2, bottom: -2, fontSize: 12 },
  scanning: {
    position: 'absolute',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  scanRing: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#FF4F6D',
  },
  scanAvatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: '#D8D8D8',
  },
  scanAvatarImage: { width: 100, height: 100 },
  adBox: {
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayLabel: {
    ...fonts.bold,
    fontSize: 44,
    textAlign: 'center',
    textTransform: 'uppercase',
    borderWidth: 8,
    borderRadius: 12,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  stampLabel: { color: '#FF2600', borderColor: '#FF2600', paddingHorizontal: 30 },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The light shadow lies on each round button: on the transparent row the browser would draw it
  // as a full-width band behind the card.
  sideButton: {
    ...buttonShadow,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    elevation: 3,
  },
  superButton: {
    ...buttonShadow,
    width: 78,
    height: 78,
    borderRadius: 39,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  superCount: { ...fonts.bold, position: 'absolute', fontSize: 34, color: '#FFFFFF' },
});
