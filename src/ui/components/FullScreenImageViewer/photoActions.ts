import type { AddMediaMode } from './FullScreenImageViewerTypes';

/** The action sheet about the photo shown, as it depends on how many photos there are. */
export interface PhotoActionSheet {
  /** Translation keys of the options, in order. */
  optionKeys: readonly string[];
  destructiveButtonIndex: number;
  cancelButtonIndex: number;
}

export interface PhotoActionCallbacks {
  onDeleteMedia?: (index: number) => void;
  onChangeAvatar?: (index: number) => void;
  onAddNewMedia?: (mode: AddMediaMode) => void;
  onActionDone?: () => void;
}

/**
 * With one photo the sheet offers to replace it or add another (so the last photo can never be
 * deleted from the viewer); with more, to make the shown one the avatar or delete it.
 */
export function photoActionSheet(photoCount: number): PhotoActionSheet {
  if (photoCount === 1) {
    return {
      optionKeys: [
        'myProfileImage:replaceAvatar',
        'myProfileImage:addNewPhoto',
        'myProfileImage:cancel',
      ],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 2,
    };
  }
  return {
    optionKeys: ['myProfileImage:makeAvatar', 'myProfileImage:delete', 'myProfileImage:cancel'],
    destructiveButtonIndex: 1,
    cancelButtonIndex: 2,
  };
}

/** Carries out the chosen option about the photo at `index`; Cancel does nothing. */
export function runPhotoAction(
  option: number,
  photoCount: number,
  index: number,
  callbacks: PhotoActionCallbacks,
): void {
  if (photoCount === 1) {
    if (option === 0) {
      callbacks.onAddNewMedia?.('replace');
    } else if (option === 1) {
      callbacks.onAddNewMedia?.('add');
    }
    return;
  }
  if (option === 0) {
    callbacks.onChangeAvatar?.(index);
    callbacks.onActionDone?.();
  } else if (option === 1) {
    callbacks.onDeleteMedia?.(index);
    callbacks.onActionDone?.();
  }
}
