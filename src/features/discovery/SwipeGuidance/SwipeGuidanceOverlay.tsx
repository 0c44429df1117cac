/*
 * Shows the guidance page that `useSwipeTips` currently gives, as a blurred sheet with left, right
 * and bottom hints. A press on the sheet goes to the hook, which hides the page, stores how many
 * were passed and, after the first page, shows the second 500 ms later. The sheet is drawn only
 * when both the deck and the hook allow it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BlurView } from '#/services/platform/blur';
import { Icon } from '#/ui/components';
import { fonts } from '#/ui/theme';
import { useSwipeTips, type GuidanceHint } from './useSwipeTips';

export interface SwipeGuidanceOverlayProps {
  /** The deck passes true while it holds cards. */
  isVisible: boolean;
}

/**
 * Stacks the icon above the text, or sets them side by side with `row`; rowText comes last in the
 * style array, so its zero top margin wins over the 8 in hintText.
 */
function Hint({ hint, row }: { hint: GuidanceHint; row?: boolean }) {
  const { t } = useTranslation('swipeGuidance');
  return (
    <View style={row ? styles.hintRow : styles.hintColumn}>
      {hint.icon ? <Icon name={hint.icon} size={36} color="#FFFFFF" /> : null}
      <Text style={[styles.hintText, row ? styles.rowText : null]}>
        {t(hint.text).toUpperCase()}
      </Text>
    </View>
  );
}

/** The first-run guidance over the top card: two pages of what taps and swipes do. */
export function SwipeGuidanceOverlay({ isVisible }: SwipeGuidanceOverlayProps) {
  const { isGuidanceVisible, guidanceData, onGuidancePressed } = useSwipeTips();
  // This check stays below the hook call because React needs the same hooks on each render. A
  // stored index of 2 is past both pages, so guidanceData is undefined and nothing is drawn.
  if (!isVisible || !isGuidanceVisible || !guidanceData) {
    return null;
  }
  return (
    <Pressable
      style={styles.overlay}
      onPress={onGuidancePressed}
      // The page of hints is one button, read as its hints; a press goes on to the next page.
      accessibilityRole="button"
      testID="swipe-guidance"
    >
      <BlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={3} />
      <View style={styles.upper}>
        <View style={styles.column}>
          <Hint hint={guidanceData.left} />
        </View>
        <View style={styles.verticalLine} />
        <View style={styles.column}>
          <Hint hint={guidanceData.right} />
        </View>
      </View>
      <View style={styles.horizontalLine} />
      <View style={styles.bottom}>
        <Hint hint={guidanceData.bottom} row />
      </View>
    </Pressable>
  );
}

/**
 * The overlay's top of 10 and sides of 24 equal the card margins in deckLayout.ts; change them
 * together.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 10,
    left: 24,
    right: 24,
    bottom: 65,
    borderRadius: 24,
    overflow: 'hidden',
    zIndex: 10,
  },
  upper: { flex: 85, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  verticalLine: { width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF' },
  horizontalLine: { height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF' },
  bottom: { flex: 15, alignItems: 'center', justifyContent: 'center' },
  hintColumn: { alignItems: 'center' },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  hintText: { ...fonts.bold, fontSize: 13, color: '#FFFFFF', marginTop: 8 },
  rowText: { marginTop: 0, marginLeft: 8 },
});
