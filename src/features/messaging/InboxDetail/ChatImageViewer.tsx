/*
 * Shows one chat photo full screen with an overlay that a tap switches on and off. The parent owns
 * both visibility and the overlay flag; this component derives the header, with the other user's
 * name and activity, and the footer, with price and payment, from the props. Both follow the same
 * flag, so they appear and vanish together.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Maybe, UserSummary } from '#/model';
import { FullScreenImageViewer } from '#/ui/components/FullScreenImageViewer';
import { Icon } from '#/ui/components/Icon';
import { useAppSelector } from '#/state/hooks';
import { timeAgo } from '../shared/relativeTime';
import { InboxDetailStyles as styles } from './InboxDetailStyles';

export interface ViewerImageInfo {
  /** The signed-in user sent the photo. */
  mine: boolean;
  url: string;
  /**
   * Null means not paid. Any non-empty value marks the photo as paid and is also the time shown in
   * the footer.
   */
  payAt: string | null;
  price: number;
}

export interface ChatImageViewerProps {
  visible: boolean;
  /**
   * Whether the header and footer are filled; when false, empty views take their places.
   */
  info: boolean;
  /**
   * Null draws nothing at all, even while visible is true.
   */
  image: ViewerImageInfo | null;
  other: Maybe<UserSummary>;
  onToggleInfo(): void;
  onClose(): void;
}

/** The full-screen viewer of a chat photo, with its price and paid state under it. */
export function ChatImageViewer({ visible, info, image, other, onToggleInfo, onClose }: ChatImageViewerProps) {
  const { t } = useTranslation('inboxDetail');
  // The fallback also covers an empty language string, which ?? would let through to the time
  // formatting.
  const languageTag = useAppSelector(state => state.user.localLanguage) || 'en-US';
  // Stands after the hooks, which have to run in the same order whether or not there is an image.
  if (!image) {
    return null;
  }
  // Being online wins over the last active time. With neither known the text is empty and its line
  // is left out of the header.
  const activity = other?.isOnline
    ? t('online')
    : other?.lastActive
    ? t('offline', { time: timeAgo(other.lastActive, languageTag, false) })
    : '';
  const paid = !!image.payAt;
  const header = info ? (
    <View style={styles.viewerHeader} testID="viewer-info-header">
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:back')}
        testID="viewer-back"
        hitSlop={8}
      >
        <Icon name="ic_back" size={24} color="#FFFFFF" />
      </TouchableOpacity>
      <View style={{ marginLeft: 10, flexShrink: 1 }}>
        <Text style={styles.viewerName} numberOfLines={1}>
          {other?.displayName ?? ''}
        </Text>
        {activity ? <Text style={styles.viewerActivity}>{activity}</Text> : null}
      </View>
    </View>
  ) : (
    <View />
  );
  // A photo priced 5 and paid shows the credits, the payment time and the paid box; the wording
  // depends on who sent it. At price 0 the time is left out, though the box still appears if payAt
  // is set. Unpaid photos show the price alone.
  const footer = () =>
    info ? (
      <View style={styles.viewerFooter} testID="viewer-info-footer">
        <View style={styles.coinRow}>
          <Icon name="ic_coin" size={16} color="#F5A623" />
          <Text style={styles.coinText}>
            {image.price === 0 ? t('free') : t('credit', { credit: image.price })}
          </Text>
        </View>
        {paid && image.price !== 0 ? (
          <Text style={styles.viewerTime} testID="viewer-paid-time">
            {image.mine
              ? t('receivedImage', { time: timeAgo(image.payAt, languageTag, true) })
              : timeAgo(image.payAt, languageTag, false)}
          </Text>
        ) : null}
        {paid ? (
          <View style={styles.paidBox} testID="viewer-paid">
            <Icon name="ic_check" size={14} color="#FFFFFF" />
            <Text style={styles.paidText}>{image.mine ? t('seen') : t('successful')}</Text>
          </View>
        ) : null}
      </View>
    ) : (
      <View />
    );
  // The viewer takes a list, so the single photo is wrapped in an array and opened at index 0.
  return (
    <FullScreenImageViewer
      images={[{ url: image.url }]}
      initIndex={0}
      isVisible={visible}
      onCancel={onClose}
      source="chat"
      customHeader={header}
      onClick={onToggleInfo}
      renderFooter={footer}
    />
  );
}
