/*
 * Draws the photo grid, the full-screen viewer and the picker sheet from props, and reports
 * presses back by index. `photoGrid` turns the cells into slots, and `Slot` decides whether each
 * one adds a photo, opens the viewer or leads to the page with the rest. The sole state kept here
 * is whether an image is still loading; which photo is open and whether the sheet shows belong to
 * the owner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ActionSheet, FullScreenImageViewer, type AddMediaMode } from '#/ui/components';
import { theme } from '#/ui/theme';
import { photoGrid, type PhotoGridSlot, type ProfilePhotoCell } from './photoList';
import { ProfilePhotosStyles as styles } from './ProfilePhotosStyles';

export interface ProfilePhotosViewProps {
  /**
   * The whole list, not just the photos that fit the grid: the viewer pages through it and the
   * labels count it.
   */
  cells: ProfilePhotoCell[];
  addPhotoText: string;
  onPressEmpty: () => void;
  onPressPhoto: (index: number) => void;
  onPressMore: () => void;
  viewerVisible: boolean;
  /**
   * A position in `cells`, where 0 is the avatar.
   */
  viewerIndex: number;
  onCloseViewer: () => void;
  onAddNewMedia: (mode: AddMediaMode) => void;
  onDeleteMedia: (index: number) => void;
  onChangeAvatar: (index: number) => void;
  sheetVisible: boolean;
  /**
   * The last entry is treated as cancel, so with three options the cancel index is 2.
   */
  sheetOptions: string[];
  onSheetSelect: (index: number) => void;
}

/**
 * An upload takes precedence over loading: its white spinner stays even after the local image has
 * been drawn. Once the upload ends, the small spinner shows only if the image has not finished
 * loading.
 */
function Photo({ cell }: { cell: ProfilePhotoCell }) {
  // `onLoadEnd` clears this after a failed load too, so the spinner does not run on for a broken
  // image.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Image
        source={{ uri: cell.url }}
        style={[styles.photo, cell.isUploading ? styles.uploading : null]}
        onLoadEnd={() => setLoading(false)}
        testID="profile-photo-image"
      />
      {cell.isUploading ? (
        <ActivityIndicator color="#FFFFFF" testID="profile-photo-uploading" />
      ) : loading ? (
        <ActivityIndicator size="small" color={theme.hintColor} />
      ) : null}
    </>
  );
}

function Slot({
  slot,
  big,
  hiddenCount,
  props,
}: {
  slot: PhotoGridSlot;
  /**
   * Chooses the large frame, and in an empty slot also adds the text under the plus sign, which
   * the small ones leave to the accessibility label.
   */
  big: boolean;
  /**
   * Passed to each slot, but it has an effect only in the one at index 5.
   */
  hiddenCount: number;
  props: ProfilePhotosViewProps;
}) {
  const { t } = useTranslation('myProfileImage');
  const { cell, index } = slot;
  const frame = big ? styles.big : styles.small;
  // An empty slot calls `onPressEmpty` without its index, so pressing the fifth slot does not
  // reserve the fifth place for the new photo.
  if (!cell) {
    return (
      <Pressable
        style={[frame, styles.empty, { borderColor: theme.disabledColor }]}
        onPress={props.onPressEmpty}
        accessibilityRole="button"
        accessibilityLabel={props.addPhotoText}
        testID={`profile-photo-slot-${index}`}
      >
        <Text style={[styles.addPicture, { color: theme.disabledColor }]}>+</Text>
        {big ? (
          <Text style={[styles.addText, { color: theme.hintColor }]}>{props.addPhotoText}</Text>
        ) : null}
      </Pressable>
    );
  }
  // With a hidden count of 3, the last slot dims its photo, shows "+ 3" and opens the photos page.
  // With 0 it is an ordinary photo. A covered slot stays pressable even while its own photo
  // uploads, since otherwise the hidden photos could not be reached until the upload ended.
  const covered = index === 5 && hiddenCount > 0;
  return (
    <Pressable
      style={frame}
      disabled={cell.isUploading && !covered}
      onPress={() => (covered ? props.onPressMore() : props.onPressPhoto(index))}
      accessibilityRole="button"
      // A photo by its place among them, as the viewer it opens shows it; the last slot that
      // covers more photos opens the photos page.
      accessibilityLabel={
        covered
          ? `${t('photos')}, + ${hiddenCount}`
          : t('imageCountLabel', { index: index + 1, total: props.cells.length })
      }
      aria-disabled={cell.isUploading && !covered}
      testID={`profile-photo-slot-${index}`}
    >
      <Photo cell={cell} />
      {covered ? (
        <View style={styles.moreLayer} testID="profile-photo-more">
          <Text style={styles.moreText}>{`+ ${hiddenCount}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Six slots: the avatar big at the top left, two beside it, three below; then the viewer and the sheet. */
export function ProfilePhotosView(props: ProfilePhotosViewProps) {
  // The slots are read at fixed positions 0 to 5, so `photoGrid` has to supply six of them even
  // for an empty list, with no cell where there is no photo.
  const { slots, hiddenCount } = photoGrid(props.cells);
  // Builds a slot by position, so the layout below decides only where each one stands.
  const slot = (at: number, big = false) => (
    <Slot key={at} slot={slots[at]} big={big} hiddenCount={hiddenCount} props={props} />
  );
  return (
    <View style={styles.grid} testID="profile-photos">
      <View style={styles.topRow}>
        {slot(0, true)}
        <View style={styles.rightColumn}>
          {slot(1)}
          {slot(2)}
        </View>
      </View>
      <View style={styles.bottomRow}>
        {slot(3)}
        {slot(4)}
        {slot(5)}
      </View>
      <FullScreenImageViewer
        images={props.cells}
        initIndex={props.viewerIndex}
        isVisible={props.viewerVisible}
        onCancel={props.onCloseViewer}
        source="userImage"
        onAddNewMedia={props.onAddNewMedia}
        onDeleteMedia={props.onDeleteMedia}
        onChangeAvatar={props.onChangeAvatar}
        onActionDone={props.onCloseViewer}
      />
      <ActionSheet
        visible={props.sheetVisible}
        options={props.sheetOptions}
        cancelButtonIndex={props.sheetOptions.length - 1}
        onSelect={props.onSheetSelect}
        testID="profile-photo-sheet"
      />
    </View>
  );
}
