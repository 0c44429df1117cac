/*
 * Draws the full-screen photo viewer from its props: a modal with the pager at the bottom and the
 * header, the options button and the action sheet laid over it. The shown index, the sheet's open
 * state and its options come in from outside, and swipes, taps and choices go back out through
 * callbacks, so the one piece of state kept here is each standard photo's loading flag. The pager
 * asks for the picture of a page through renderImage, which hands over to the caller's own
 * renderer if there is one.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { CachedImage } from '../../../services/platform/cachedImage';
import { ActionSheet } from '../ActionSheet';
import { Icon } from '../Icon';
import { ZoomPager } from './ZoomPager';
import { imageUrlWithWidth } from '../ImageUrl';
import type {
  FullScreenImageViewerProps,
  ViewerImageRenderProps,
} from './FullScreenImageViewerTypes';
import {
  BAR_HEIGHT,
  CHAT_BACKGROUND,
  FullScreenImageViewerStyles as styles,
  PHOTO_BACKGROUND,
} from './FullScreenImageViewerStyles';

export interface FullScreenImageViewerViewProps extends FullScreenImageViewerProps {
  currentIndex: number;
  onChangeIndex: (index: number) => void;
  counterLabel: string;
  sheetOpen: boolean;
  sheetOptions: readonly string[];
  /**
   * A position in sheetOptions, as is the cancel index, so both must move when the order of that
   * list does. photoActionSheet, for example, gives 0 and 2 for one photo and 1 and 2 otherwise.
   */
  sheetDestructiveIndex: number;
  sheetCancelIndex: number;
  onOpenSheet: () => void;
  onSelectSheetOption: (index: number) => void;
  /** The photo's box: the window's width, 70 % of its height. */
  photoSize: { width: number; height: number };
}

/**
 * Lays the spinner over the image instead of swapping one for the other, because the image has to
 * be mounted to load and report its end. The spinner takes no pointer events, so touches still
 * reach the photo under it.
 */
function StandardPhoto({ uri, size }: { uri: string; size: { width: number; height: number } }) {
  // Starts true so that the spinner is there from the first frame; onLoadEnd clears it and nothing
  // sets it again while the photo stays mounted.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.photoBox, size]}>
      <CachedImage
        source={{ uri }}
        style={size}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        testID="viewer-photo"
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Handed to the pager as loadingRender. The browser pager does not read that prop, so there the
 * spinner of StandardPhoto is the one that shows.
 */
function renderSpinner() {
  return <ActivityIndicator size="large" color="#FFFFFF" />;
}

export function FullScreenImageViewerView({
  images,
  isVisible,
  onCancel,
  source = 'userImage',
  customHeader,
  customRenderImage,
  onClick,
  renderFooter,
  currentIndex,
  onChangeIndex,
  counterLabel,
  sheetOpen,
  sheetOptions,
  sheetDestructiveIndex,
  sheetCancelIndex,
  onOpenSheet,
  onSelectSheetOption,
  photoSize,
}: FullScreenImageViewerViewProps) {
  // Each bar grows by its inset and is padded by the same amount, which leaves BAR_HEIGHT for the
  // content: with a top inset of 47 the header is BAR_HEIGHT + 47 high and its content starts at
  // 47.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('accessibility');
  // Every source but 'chat' counts here, the default 'userImage' included. It picks the background
  // and, if there is at least one image, brings the footer with the options button.
  const ownPhotos = source !== 'chat';

  // A custom header replaces the whole bar, counter and back button included; the swipe down and
  // the modal's close request still call onCancel.
  const header = customHeader ?? (
    <View
      style={[styles.header, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top }]}
      testID="viewer-header"
    >
      <View style={styles.headerContent}>
        <Text style={styles.counter}>{counterLabel}</Text>
      </View>
      <TouchableOpacity
        style={styles.backButton}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="viewer-back"
      >
        <Icon name="ic_back" color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );

  // The back button, the swipe down and onRequestClose (Android's back button) all end in
  // onCancel. None of them hides the modal by itself: it stays until the caller turns isVisible
  // false.
  return (
    <Modal
      visible={isVisible}
      transparent={false}
      animationType="fade"
      onRequestClose={onCancel}
      // The dialog is named by the photo it shows ("2 of 5").
      accessibilityLabel={counterLabel}
    >
      <View
        style={[
          styles.container,
          { backgroundColor: ownPhotos ? PHOTO_BACKGROUND : CHAT_BACKGROUND },
        ]}
        testID="viewer"
      >
        <ZoomPager
          // Known sizes: the pager lays each photo out at once instead of asking for its size first.
          // The pager preloads what it is given, so it gets the screen-wide copies, never the originals.
          imageUrls={images.map(image => ({ url: imageUrlWithWidth(image.url), ...photoSize }))}
          index={currentIndex}
          onChange={onChangeIndex}
          onSwipeDown={onCancel}
          onClick={() => onClick?.()}
          backgroundColor={ownPhotos ? PHOTO_BACKGROUND : CHAT_BACKGROUND}
          loadingRender={renderSpinner}
          renderImage={(props: ViewerImageRenderProps) =>
            customRenderImage ? (
              customRenderImage(props)
            ) : (
              <StandardPhoto uri={props.source.uri} size={photoSize} />
            )
          }
          renderFooter={renderFooter}
        />
        {/* After the pager, so that it lies above the photos, a custom header as well. */}
        {header}
        {ownPhotos && images.length > 0 ? (
          <View
            style={[
              styles.footer,
              { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
            ]}
          >
            <TouchableOpacity
              style={styles.moreButton}
              onPress={onOpenSheet}
              accessibilityRole="button"
              accessibilityLabel={t('moreOptions')}
              testID="viewer-more"
            >
              <Icon name="ic_more" color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        ) : null}
        <ActionSheet
          visible={sheetOpen}
          options={sheetOptions}
          destructiveButtonIndex={sheetDestructiveIndex}
          cancelButtonIndex={sheetCancelIndex}
          onSelect={onSelectSheetOption}
          accessibilityLabel={t('moreOptions')}
          testID="viewer-sheet"
        />
      </View>
    </Modal>
  );
}
