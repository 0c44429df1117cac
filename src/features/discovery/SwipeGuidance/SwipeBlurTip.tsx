/*
 * Draws a one-page tip over a blur: undo is pointed out at the top, super like near the bottom,
 * each with its weekly free number put into the text. The component keeps no state: the caller
 * owns the visibility, and the button only reports its press. The safe-area insets feed two
 * offsets worked out before rendering, which keep the circle and the button at set distances from
 * the bottom edge.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlurModal, Icon } from '#/ui/components';
import { fonts } from '#/ui/theme';

export interface SwipeBlurTipProps {
  visible: boolean;
  /**
   * Runs on a press of the button. The tip does not close itself; it stays up until the caller
   * passes `visible` as false.
   */
  onDissmissBlurTip: () => void;
}

/** The weekly allowances the tip tells; fixed in the tip. */
export const FREE_UNDOS_A_WEEK = 10;
export const FREE_SUPER_LIKES_A_WEEK = 5;

/** The premium tip: where undo and super like are, and the weekly free allowance of each. */
export function SwipeBlurTip({ visible, onDissmissBlurTip }: SwipeBlurTipProps) {
  const { t } = useTranslation('swipe');
  const insets = useSafeAreaInsets();
  // The circle stands where the deck's super-like button is; the button rests below it.
  const buttonBottom = 32 + (Platform.OS === 'ios' ? insets.bottom : 0);
  // The circle's lower edge sits 108 points plus the bottom inset above the end of the view, and
  // the button's margin and height already fill part of that. On iOS with an inset of 34,
  // buttonBottom is 66 and the gap is 142 - 110 = 32; on Android with an inset of 24 it is 132 -
  // 76 = 56. The 44 must follow the height in `styles.button`.
  const circleGap = Math.max(0, 108 + insets.bottom - (buttonBottom + 44));
  return (
    <BlurModal isVisible={visible} accessibilityLabel={t('freeUndo', { number: FREE_UNDOS_A_WEEK })}>
      <View style={styles.screen} testID="swipe-blur-tip">
        <View>
          <View style={[styles.undoRow, { marginTop: insets.top }]}>
            <Icon name="ic_un_nope" size={24} color="#FFFFFF" style={styles.undo} />
            <Icon name="ic_back" size={28} color="#FFFFFF" style={styles.arrowUp} />
          </View>
          <Text style={styles.text}>{t('freeUndo', { number: FREE_UNDOS_A_WEEK })}</Text>
          <Text style={styles.text}>{t('swipeAgain')}</Text>
        </View>
        <View style={styles.bottomGroup}>
          <Text style={styles.text}>{t('freeSuperLike', { number: FREE_SUPER_LIKES_A_WEEK })}</Text>
          <Text style={styles.text}>{t('sendWelcomeMessage')}</Text>
          <Icon name="ic_arrow_down" size={28} color="#FFFFFF" style={styles.arrowDown} />
          <View style={[styles.superLike, { marginBottom: circleGap }]}>
            <Icon name="ic_super_like" size={36} color="#3D7BF7" />
          </View>
          <TouchableOpacity
            style={[styles.button, { marginBottom: buttonBottom }]}
            onPress={onDissmissBlurTip}
            accessibilityRole="button"
            testID="swipe-blur-tip-got-it"
          >
            <Text style={styles.buttonText}>{t('gotIt')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BlurModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  undoRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingLeft: 16 },
  undo: { marginRight: 8 },
  arrowUp: { transform: [{ rotate: '90deg' }] },
  text: {
    ...fonts.regular,
    fontSize: 17,
    lineHeight: 22,
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 4,
  },
  bottomGroup: { alignItems: 'center' },
  arrowDown: { marginVertical: 8 },
  superLike: {
    width: 78,
    height: 78,
    borderRadius: 39,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 36,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fonts.bold, fontSize: 13, color: '#FFFFFF' },
});
