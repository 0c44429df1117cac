import React from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Modal } from '../../../services/platform/modal';
import { CachedImage } from '../../../services/platform/cachedImage';
import { OverlayPicture } from '../shared/pictures';
import { StartupPopupStyles as styles } from './StartupPopupStyles';

export interface StartupPopupViewProps {
  isVisible: boolean;
  /**
   * When missing or empty, just the placeholder-coloured box is drawn, and it still takes presses.
   */
  image?: string;
  /** No close button: the popup cannot be closed. */
  force?: boolean;
  /** The theme's disabled colour, drawn while the picture loads. */
  placeholderColor: string;
  onImagePressed: () => void;
  onCloseButtonPressed: () => void;
  onModalHide: () => void;
}

/** The server's startup picture in a modal; the backdrop and the back button do nothing. */
export function StartupPopupView({
  isVisible,
  image,
  force,
  placeholderColor,
  onImagePressed,
  onCloseButtonPressed,
  onModalHide,
}: StartupPopupViewProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropColor="black"
      backdropOpacity={0.5}
      onModalHide={onModalHide}
      // The server's message to the user.
      accessibilityLabel={t('translation:notification')}
      testID="startup-popup"
    >
      {/* The picture and its close button side by side, so that neither holds the other. */}
      <View style={[styles.pictureBox, { backgroundColor: placeholderColor }]}>
        <Pressable
          style={styles.picture}
          onPress={onImagePressed}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:open')}
          testID="startup-popup-image"
        >
          {image ? (
            <CachedImage source={{ uri: image }} resizeMode="cover" style={styles.picture} />
          ) : null}
        </Pressable>
        {force === true ? null : (
          <TouchableOpacity
            style={styles.closeButton}
            onPress={onCloseButtonPressed}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:close')}
            testID="startup-popup-close"
          >
            <OverlayPicture name="icon_close-outline" width={28} height={28} />
          </TouchableOpacity>
        )}
      </View>
    </Modal>
  );
}
