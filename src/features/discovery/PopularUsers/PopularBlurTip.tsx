/*
 * Shows a modal tip with a boost cell, an arrow, a line about the free boost and a tappable hint,
 * above a single button at the bottom. It holds no state and opens nothing itself. The owner
 * decides through `visible` when the tip is up, and both taps go back to the owner as callbacks:
 * the link in the hint calls `onBoostNow`, the button calls `onGotIt`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnnotatedText, BlurModal, Icon } from '#/ui/components';
import { fonts } from '#/ui/theme';
import { BoostMeCell } from '../BoostMeCell';

export interface PopularBlurTipProps {
  /**
   * The tip keeps no copy of this flag, so a tap on the link or the button hides nothing until the
   * owner passes false.
   */
  visible: boolean;
  /** "here": the tip hides, and half a second later the boost modal opens. */
  onBoostNow: () => void;
  onGotIt: () => void;
}

/** The monthly free boost, fixed in the tip. */
export const FREE_BOOST_MINUTES = 15;

/** The premium tip of the popular page: the own boost cell and the monthly free boost. */
export function PopularBlurTip({ visible, onBoostNow, onGotIt }: PopularBlurTipProps) {
  const { t } = useTranslation('popular');
  const insets = useSafeAreaInsets();
  // The top padding adds the safe-area inset to 112 points, so an inset of 47 gives 159. The
  // button adds the bottom inset on iOS alone: an inset of 34 gives 32 + 34 = 66 there, while
  // other platforms keep 32.
  return (
    <BlurModal isVisible={visible} accessibilityLabel={t('freeBoost', { minutes: FREE_BOOST_MINUTES })}>
      <View style={[styles.screen, { paddingTop: 112 + insets.top }]} testID="popular-blur-tip">
        <View style={styles.top}>
          <BoostMeCell boostTextStyle={styles.cellText} />
          <Icon name="ic_arrow_down" size={28} color="#FFFFFF" style={styles.arrow} />
          <Text style={styles.text}>{t('freeBoost', { minutes: FREE_BOOST_MINUTES })}</Text>
          <AnnotatedText
            text={t('tapHere')}
            style={styles.text}
            annotationActions={{ link: onBoostNow }}
            annotationProps={{ link: { style: styles.link, testID: 'popular-blur-tip-here' } }}
          />
        </View>
        <TouchableOpacity
          style={[
            styles.button,
            { marginBottom: 32 + (Platform.OS === 'ios' ? insets.bottom : 0) },
          ]}
          onPress={onGotIt}
          accessibilityRole="button"
          testID="popular-blur-tip-got-it"
        >
          <Text style={styles.buttonText}>{t('gotIt')}</Text>
        </TouchableOpacity>
      </View>
    </BlurModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  cellText: { color: '#FFFFFF' },
  arrow: { marginVertical: 8 },
  text: { ...fonts.regular, fontSize: 17, lineHeight: 22, color: '#FFFFFF', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: {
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
