/*
 * Draws the camera screen from its props alone and keeps no state. While `photo` is null it shows
 * the live preview with flash and ratio buttons above and close, shutter and switch buttons below;
 * once a photo is there it shows that photo with retake and send instead. Every press and every
 * preview event goes straight to a handler from the props, and the result comes back as changed
 * props.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CameraFacing,
  CameraFlashMode,
  CameraHandle,
  CameraPreview,
  CapturedPhoto,
} from '../../../services/platform/camera';
import { Icon } from '../Icon';
import { flashIcon } from './cameraCycles';
import { CameraScreenStyles as styles } from './CameraScreenStyles';

export interface CameraScreenViewProps {
  /**
   * Used twice: handed to the preview as its ratio and shown as the text of the ratio button.
   */
  aspectRatioStr: string;
  /**
   * Height divided by width: a window 360 wide with a value of 1.5 gives a preview 540 high.
   */
  aspectRatio: number;
  windowWidth: number;
  cameraReady: boolean;
  isTakingPhoto: boolean;
  cameraType: CameraFacing;
  flashMode: CameraFlashMode;
  /**
   * Chooses the layout: null for the live preview, a photo for its review.
   */
  photo: CapturedPhoto | null;
  /**
   * Passed through to the preview; the container keeps the handle it receives and takes the
   * picture through it.
   */
  onHandle: (handle: CameraHandle | null) => void;
  onCameraReady: () => void;
  onMountError: (error: Error) => void;
  onPictureTaken: () => void;
  onPressFlash: () => void;
  onPressRatio: () => void;
  onPressClose: () => void;
  onPressShutter: () => void;
  onPressSwitch: () => void;
  onPressRetake: () => void;
  onPressSend: () => void;
}

/**
 * The label names the mode that is set now, not the one a press would bring. The Record type makes
 * the compiler ask for a label here when CameraFlashMode gains a mode.
 */
const FLASH_LABELS: Record<CameraFlashMode, string> = {
  auto: 'accessibility:flashAuto',
  on: 'accessibility:flashOn',
  off: 'accessibility:flashOff',
};

export function CameraScreenView(props: CameraScreenViewProps) {
  const { photo, cameraReady, isTakingPhoto } = props;
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // every render, with or without a photo.
  const { t } = useTranslation();

  // The review replaces the whole tree, so CameraPreview is unmounted while a photo is shown, and
  // a retake mounts a new one.
  if (photo) {
    return (
      <View style={styles.screen} testID="camera-screen">
        <Image
          source={{ uri: photo.uri }}
          style={styles.photo}
          resizeMode="contain"
          testID="camera-photo"
        />
        <TouchableOpacity
          style={styles.retake}
          onPress={props.onPressRetake}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:retakePhoto')}
          testID="camera-retake"
        >
          <Icon name="ic_cross" size={24 * 0.7} color="#FFFFFF" />
        </TouchableOpacity>
        <View style={[styles.footer, styles.sendFooter]}>
          <TouchableOpacity
            style={styles.sendButton}
            onPress={props.onPressSend}
            accessibilityRole="button"
            accessibilityLabel={t('sendMessageModal:send')}
            testID="camera-send"
          >
            <Icon name="super_like_background" size={80 * 1.1} color="#FF4F6D" />
            <Icon name="ic_round-send" size={24 * 1.5} color="#FFFFFF" style={styles.sendIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Ready and not taking gives true; a preview that is not ready, or a picture under way, gives
  // false, which dims the button and blocks its press. The container checks again through its ref,
  // because a second tap can arrive before this value is rendered.
  const shutterEnabled = cameraReady && !isTakingPhoto;
  return (
    <View style={styles.screen} testID="camera-screen">
      <CameraPreview
        style={[
          styles.preview,
          { width: props.windowWidth, height: props.windowWidth * props.aspectRatio },
        ]}
        ratio={props.aspectRatioStr}
        facing={props.cameraType}
        flashMode={props.flashMode}
        onHandle={props.onHandle}
        onCameraReady={props.onCameraReady}
        onMountError={props.onMountError}
        onPictureTaken={props.onPictureTaken}
      />
      <View style={styles.header}>
        <TouchableOpacity
          onPress={props.onPressFlash}
          accessibilityRole="button"
          accessibilityLabel={t(FLASH_LABELS[props.flashMode])}
          testID="camera-flash"
        >
          <Icon name={flashIcon(props.flashMode)} color="#FFFFFF" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.ratioButton}
          onPress={props.onPressRatio}
          accessibilityRole="button"
          testID="camera-ratio"
        >
          <Text style={styles.ratioText}>{props.aspectRatioStr}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.footerButton}
          onPress={props.onPressClose}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          testID="camera-close"
        >
          <Icon name="btn_nope" size={44} color="#FFFFFF" />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.footerButton, !shutterEnabled && styles.disabled]}
          onPress={props.onPressShutter}
          disabled={!shutterEnabled}
          accessibilityRole="button"
          aria-disabled={!shutterEnabled}
          accessibilityLabel={t('profile:takePhoto')}
          testID="camera-shutter"
        >
          <Icon name="ic_take_photo" size={72} color="#FFFFFF" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.footerButton}
          onPress={props.onPressSwitch}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:switchCamera')}
          testID="camera-switch"
        >
          <Icon name="ic_camera_change" size={36} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
