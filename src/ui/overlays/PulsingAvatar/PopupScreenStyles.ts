/*
 * Builds the style sheet of the popup host, its popups and the pulsing avatar on first use, then
 * hands that same object to every later caller. The round pieces are sized from two constants, the
 * outer circle and the avatar, and the heart and key offsets are computed from the same pair.
 * Resizing either constant therefore moves the dependent pieces too, while the card, text and
 * button measures are plain numbers that stay put.
 */
import { StyleSheet, ViewStyle } from 'react-native';
import { fonts } from '../../theme';

/**
 * Stretches a layer over its whole parent. The `ViewStyle` annotation keeps 'absolute' a literal
 * type; without it the value would widen to `string` and the spreads below would not type-check.
 */
const fill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The white disc is 2 smaller than this, 120 with a radius of 60, so when centred it leaves a ring
 * 1 wide of the gradient visible around it.
 */
export const PULSE_CIRCLE = 122;
/**
 * Centred in the circle, the avatar leaves (122 - 104) / 2 = 9 on each side. The heart's `bottom`
 * is thus 9 + 10 = 19, and the key's `top` is 9 + 104 * 0.3 = 40.2.
 */
export const AVATAR_SIZE = 104;
const PURPLE_TINT = 'rgba(166, 88, 236, 0.1)';

function create() {
  return StyleSheet.create({
    root: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    backdrop: {
      ...fill,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    // The card is as tall as the popup it holds: a fixed height left a band of empty white in a
    // popup shorter than it (the price popup, the not-enough-credits popup's one text below its
    // titles).
    getCreditContainer: {
      alignSelf: 'stretch',
      marginHorizontal: 24,
      marginTop: 82,
      marginBottom: 74,
      backgroundColor: '#FFFFFF',
      borderRadius: 18,
      overflow: 'hidden',
    },
    contentContainer: {
      paddingTop: 32,
    },
    getCreditButtonContainer: {
      alignItems: 'center',
    },
    imageContainer: {
      justifyContent: 'center',
      alignItems: 'center',
    },
    titleContainer: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: 24,
      paddingHorizontal: 16,
    },
    getCreditTitle: {
      ...fonts.bold,
      fontSize: 24,
      textTransform: 'capitalize',
      textAlign: 'center',
      color: '#1C1C1E',
    },
    getCreditSubTitle: {
      fontSize: 14,
      lineHeight: 22,
      textAlign: 'center',
    },
    button: {
      width: 230,
      alignSelf: 'center',
    },
    titleButton: {
      ...fonts.bold,
      fontSize: 13,
      textTransform: 'uppercase',
    },
    subTitleButton: {
      fontSize: 9,
    },
    middleLineContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 10,
    },
    middleLine: {
      width: 74,
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#C7C7CC',
    },
    or: {
      marginHorizontal: 8,
      fontSize: 13,
      color: '#89898e',
    },
    maybeLatter: {
      ...fonts.bold,
      fontSize: 13,
      textTransform: 'uppercase',
      color: '#89898e',
      marginTop: 16,
      marginBottom: 34,
      textAlign: 'center',
    },
    animatedView: {
      position: 'absolute',
      width: PULSE_CIRCLE,
      height: PULSE_CIRCLE,
      borderRadius: PULSE_CIRCLE / 2,
      backgroundColor: PURPLE_TINT,
    },
    linearGradient: {
      width: PULSE_CIRCLE,
      height: PULSE_CIRCLE,
      borderRadius: PULSE_CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    linearBackground: {
      width: PULSE_CIRCLE - 2,
      height: PULSE_CIRCLE - 2,
      borderRadius: (PULSE_CIRCLE - 2) / 2,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    linearBackground2: {
      ...fill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: PURPLE_TINT,
    },
    getCreditAvatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
    },
    blur: {
      ...fill,
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'hidden',
    },
    heartIcon: {
      position: 'absolute',
      bottom: (PULSE_CIRCLE - AVATAR_SIZE) / 2 + 10,
      alignSelf: 'center',
    },
    keyIcon: {
      position: 'absolute',
      top: (PULSE_CIRCLE - AVATAR_SIZE) / 2 + AVATAR_SIZE * 0.3,
      alignSelf: 'center',
    },
    shadowIcon: {
      marginTop: 16,
      width: PULSE_CIRCLE,
      height: 20,
    },
    boostIcon: {
      position: 'absolute',
      right: -6,
      bottom: -6,
    },
    absolute: {
      position: 'absolute',
    },
  });
}

/**
 * Derived from `create`, so an entry added or removed there changes this type without a second
 * edit.
 */
export type PopupScreenStyleSheet = ReturnType<typeof create>;

/**
 * Lives at module level, so all callers share one sheet; null means that nobody has asked for it
 * yet.
 */
let sheet: PopupScreenStyleSheet | null = null;

/** The style sheet shared by the popup host, its popups, their icons and the pulsing avatar. */
export function PopupScreenStyles(): PopupScreenStyleSheet {
  // `fonts` is read by `create` on the first call, not on import, and later calls skip the work
  // and keep the object's identity.
  if (!sheet) {
    sheet = create();
  }
  return sheet;
}
