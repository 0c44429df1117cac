/*
 * Draws the mark for a chosen profile action over the photos. Most actions become a bordered,
 * tilted text label looked up by the action's name, while an unmatch becomes a heart icon that
 * springs into place. Touches pass through the mark to whatever lies below.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { UserProfileStyles as styles } from './UserProfileStyles';

export interface UserActionStampProps {
  /** "like", "nope", "superLike", "unmatch", "report", "block"; anything else shows nothing. */
  stamp?: string | null;
}

const STAMP_RED = '#FF2600';

function BrokenHeart() {
  // The ref keeps one animated value across renders, so a re-render doesn't throw the scale back
  // to 0.6.
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    // Runs once per mount, growing the icon from 0.6 to full size; the low friction lets it
    // overshoot before it settles.
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="stamp-unmatch">
      <Icon name="btn_unmatch" size={160} color={STAMP_RED} />
    </Animated.View>
  );
}

/** The label over the photos that tells which action was chosen. */
export function UserActionStamp({ stamp }: UserActionStampProps) {
  const { t } = useTranslation('userProfile');
  const { theme } = useTheme();
  // Labels without a width take the size of their text plus 16 of padding on each side. Those with
  // a fixed width get no padding, so the text has the full 200 or 230.
  const labels: Record<string, { text: string; color: string; width?: number; rotate: string }> = {
    like: { text: t('like'), color: theme.tintColor, width: 200, rotate: '-15deg' },
    nope: { text: t('nope'), color: theme.disabledColor, width: 200, rotate: '15deg' },
    superLike: { text: t('superLike'), color: theme.tintColor2, width: 230, rotate: '0deg' },
    report: { text: t('reportedMark'), color: STAMP_RED, rotate: '15deg' },
    block: { text: t('blockedMark'), color: STAMP_RED, rotate: '15deg' },
  };
  // Handled ahead of the lookup because this mark is an icon and has no entry in the labels.
  if (stamp === 'unmatch') {
    return (
      <View style={styles.stampArea} pointerEvents="none">
        <BrokenHeart />
      </View>
    );
  }
  const label = stamp ? labels[stamp] : undefined;
  if (!label) {
    return null;
  }
  return (
    <View style={styles.stampArea} pointerEvents="none">
      <View
        testID={`stamp-${stamp}`}
        style={[
          styles.stamp,
          {
            borderColor: label.color,
            width: label.width,
            paddingHorizontal: label.width ? 0 : 16,
            transform: [{ rotate: label.rotate }],
          },
        ]}
      >
        <Text style={[styles.stampText, { color: label.color }]}>{label.text}</Text>
      </View>
    </View>
  );
}
