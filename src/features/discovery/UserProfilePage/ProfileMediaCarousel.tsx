import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MediaItem } from '#/model';
import { CachedImage } from '../../../services/platform/cachedImage';
import { haptics } from '../../../services/platform/haptics';
import { imageUrlWithWidth } from '../../../ui/components';
import { StepProgressBar } from './cardKit';
import { UserProfileStyles as styles } from './UserProfileStyles';

export interface ProfileMediaCarouselHandle {
  next(): void;
  previous(): void;
}

export interface ProfileMediaCarouselProps {
  medias: MediaItem[];
  fetching: boolean;
  /** The person's shown name: the photo shown is read as theirs. */
  userName?: string;
}

/** The next index, or null at the end (where the page gives a heavy haptic and stays). */
export function steppedIndex(index: number, count: number, direction: 1 | -1): number | null {
  // With 3 photos, stepping forward from 1 gives 2, while stepping forward from 2 gives 3, which
  // is out of range, so the answer is null. A count of 0 gives null in both directions, so there
  // is no wrap-around and no invalid index.
  const next = index + direction;
  return next < 0 || next >= count ? null : next;
}

function PhotoPage({ uri, visible, label }: { uri: string; visible: boolean; label: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View
      style={[styles.photo, { position: 'absolute', opacity: visible ? 1 : 0 }]}
      // Only the photo shown is read; the others wait, invisible, for their turn.
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
    >
      {uri ? (
        <CachedImage
          source={{ uri }}
          style={styles.photo}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          accessibilityLabel={label}
        />
      ) : null}
      {loading ? (
        <View style={styles.carouselSpinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The photo header: every photo is mounted at once and only the current one is visible, so paging
 * never waits for a download. The photos change only through `next` and `previous`.
 */
export const ProfileMediaCarousel = forwardRef<
  ProfileMediaCarouselHandle,
  ProfileMediaCarouselProps
>(function MediaCarousel({ medias, fetching, userName = '' }, ref) {
  const { t } = useTranslation('myProfileImage');
  const [index, setIndex] = useState(0);
  const count = medias.length;
  const current = Math.min(index, Math.max(count - 1, 0));

  useImperativeHandle(
    ref,
    () => ({
      next() {
        const to = steppedIndex(current, count, 1);
        if (to === null) {
          haptics.trigger('impactHeavy');
          return;
        }
        haptics.trigger('selection');
        setIndex(to);
      },
      previous() {
        const to = steppedIndex(current, count, -1);
        if (to === null) {
          haptics.trigger('impactHeavy');
          return;
        }
        haptics.trigger('selection');
        setIndex(to);
      },
    }),
    [count, current],
  );

  if (fetching) {
    return (
      <View style={styles.header} testID="profile-carousel-loading">
        <View style={styles.carouselSpinner}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.header} testID="profile-carousel">
      {medias.map((media, at) => (
        <PhotoPage
          key={String(media.id ?? at)}
          uri={imageUrlWithWidth(media.mediaUrl ?? '')}
          visible={at === current}
          label={`${userName}, ${t('imageCountLabel', { index: at + 1, total: count })}`}
        />
      ))}
      {count > 0 ? (
        // Without photos there is no track (no step of zero steps).
        <View style={styles.stepTrack} pointerEvents="none" testID="profile-step-track">
          <StepProgressBar height={3} step={current + 1} steps={count} />
        </View>
      ) : null}
    </View>
  );
});
