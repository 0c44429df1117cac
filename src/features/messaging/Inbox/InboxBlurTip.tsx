/*
 * Draws the modal that points at a sample likes tile and offers two ways to the likers list and
 * one way out. Visibility belongs to the parent: the component keeps no state and only calls back.
 * A press on the tile or on the link inside the text runs the same handler, which closes the tip
 * and then opens the list after a delay, while the bottom button just closes it.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { LinearGradient } from '#/services/platform/linearGradient';
import { AnnotatedChildrenText } from '#/ui/components/AnnotatedChildrenText';
import { BlurModal } from '#/ui/components/BlurModal';
import { Icon } from '#/ui/components/Icon';
import { theme } from '#/ui/theme';
import { InboxStyles as styles } from './InboxStyles';

/** How long after the tip starts to close the likers list opens. */
export const TIP_TO_LIKERS_MS = 500;

export interface InboxBlurTipProps {
  blurTipVisible: boolean;
  /**
   * Must turn blurTipVisible off, since nothing in here hides the modal by itself.
   */
  onDissmissBlurTip(): void;
  /** Opens the likers list. */
  onOpenLikers(): void;
}

/** The one-time tip that the likes tile reveals who liked the user. */
export function InboxBlurTip({
  blurTipVisible,
  onDissmissBlurTip,
  onOpenLikers,
}: InboxBlurTipProps) {
  const { t } = useTranslation('inbox');
  // The bottom inset lifts the closing button clear of the system area: an inset of 34 puts it 34
  // + 32 = 66 from the bottom edge.
  const insets = useSafeAreaInsets();
  // The dismissal comes first so that the modal is already closing when the list opens
  // TIP_TO_LIKERS_MS later. Navigating in the same step would open the list while the tip is still
  // up.
  const toLikers = () => {
    onDissmissBlurTip();
    setTimeout(onOpenLikers, TIP_TO_LIKERS_MS);
  };
  return (
    <BlurModal isVisible={blurTipVisible} accessibilityLabel={t('seeLiker')}>
      <View style={styles.tip} testID="inbox-blur-tip">
        <TouchableOpacity
          style={styles.tipTile}
          onPress={toLikers}
          accessibilityRole="button"
          testID="tip-likes-tile"
        >
          <LinearGradient
            colors={theme.backgroundGradient3}
            style={[styles.tileCircle, { width: 78, height: 78, borderRadius: 39 }]}
          />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>99+</Text>
          </View>
          <Text style={[styles.tileLabel, { color: '#FFFFFF' }]}>{t('likes')}</Text>
        </TouchableOpacity>
        <Icon name="ic_arrow_down" size={28} color="#FFFFFF" style={styles.tipArrow} />
        <Text style={styles.tipText}>{t('seeLiker')}</Text>
        <AnnotatedChildrenText
          style={styles.tipText}
          annotationProps={{
            link: { style: styles.tipLink, onPress: toLikers, testID: 'tip-here' } as never,
          }}
        >
          {t('tapHere')}
        </AnnotatedChildrenText>
      </View>
      <TouchableOpacity
        style={[styles.tipButton, { bottom: insets.bottom + 32 }]}
        onPress={onDissmissBlurTip}
        accessibilityRole="button"
        testID="tip-got-it"
      >
        <Text style={styles.tipButtonText}>{t('gotIt')}</Text>
      </TouchableOpacity>
    </BlurModal>
  );
}
