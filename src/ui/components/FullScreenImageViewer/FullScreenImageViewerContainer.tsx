/*
 * Holds the viewer's state, which is the photo shown and whether the action sheet is open, and
 * passes it to the view as plain props and texts. Page changes come back through `onChangeIndex`,
 * and a sheet choice is run against the current index. The sheet's options and the action both
 * depend on the number of photos, so the two stay in step.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { FullScreenImageViewerProps } from './FullScreenImageViewerTypes';
import { FullScreenImageViewerView } from './FullScreenImageViewerView';
import { photoActionSheet, runPhotoAction } from './photoActions';

export function FullScreenImageViewerContainer(props: FullScreenImageViewerProps) {
  const {
    initIndex = 0,
    images,
    onDeleteMedia,
    onChangeAvatar,
    onAddNewMedia,
    onActionDone,
  } = props;
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(initIndex);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A parent that opens the viewer on another photo moves it there.
  useEffect(() => {
    // Runs only when `initIndex` changes, so a rerender with the same value leaves the user on the
    // page they swiped to.
    setCurrentIndex(initIndex);
  }, [initIndex]);

  const sheet = photoActionSheet(images.length);

  // `currentIndex` must stay among the dependencies, or the action would hit a photo shown
  // earlier.
  const onSelectSheetOption = useCallback(
    (option: number) => {
      setSheetOpen(false);
      runPhotoAction(option, images.length, currentIndex, {
        onDeleteMedia,
        onChangeAvatar,
        onAddNewMedia,
        onActionDone,
      });
    },
    [images.length, currentIndex, onDeleteMedia, onChangeAvatar, onAddNewMedia, onActionDone],
  );

  return (
    <FullScreenImageViewerView
      {...props}
      currentIndex={currentIndex}
      onChangeIndex={setCurrentIndex}
      counterLabel={t('myProfileImage:imageCountLabel', {
        index: currentIndex + 1,
        total: images.length,
      })}
      sheetOpen={sheetOpen}
      sheetOptions={sheet.optionKeys.map(key => t(key))}
      sheetDestructiveIndex={sheet.destructiveButtonIndex}
      sheetCancelIndex={sheet.cancelButtonIndex}
      onOpenSheet={() => setSheetOpen(true)}
      onSelectSheetOption={onSelectSheetOption}
      photoSize={{ width: window.width, height: window.height * 0.7 }}
    />
  );
}
