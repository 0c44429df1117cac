import { StyleSheet } from 'react-native';
import { fonts, Theme } from '../../theme';

/** Room of the picture at the pill's right end, and how far it stands from that end. */
const ACCESSORY_WIDTH = 22;
const ACCESSORY_INSET = 14;
/** Space between the label and the picture laid over the pill. */
const ACCESSORY_GAP = 8;
const PILL_PADDING = 20;

export function createTagItemStyles(theme: Theme) {
  return StyleSheet.create({
    // The shadow takes the pill's rounded shape.
    wrapper: {
      borderRadius: 22,
      shadowColor: theme.disabledColor,
      shadowOpacity: 0.5,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 22,
      minHeight: 44,
      paddingHorizontal: PILL_PADDING,
      elevation: 2,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    // The picture is laid over the right end, so the label keeps clear of it; the left end keeps its
    // plain padding, about as wide as the space beside the picture.
    withAccessory: { paddingRight: ACCESSORY_INSET + ACCESSORY_WIDTH + ACCESSORY_GAP },
    plain: { backgroundColor: '#FFFFFF' },
    label: { ...fonts.medium, fontSize: 17, textAlign: 'center' },
    labelChecked: { color: '#FFFFFF' },
    labelUnchecked: { color: '#000000' },
    accessory: {
      position: 'absolute',
      right: ACCESSORY_INSET,
      top: 0,
      bottom: 0,
      width: ACCESSORY_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 20, height: 20 },
  });
}
