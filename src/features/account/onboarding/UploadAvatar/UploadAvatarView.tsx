/*
 * Draws the photo step inside the common step frame and keeps no state of its own. The circle and
 * the link below it both call onOpenPicker, and the sheet answers with the index of the pressed
 * option. The caller decides what is shown through photoUri, the two loading flags and
 * warningText.
 */
import React from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { ActionSheet } from '#/ui/components';
import { InfoRow, StepFrameView } from '../StepFrame';
import { UploadAvatarStyles as styles } from './UploadAvatarStyles';

export interface UploadAvatarViewProps {
  title: string;
  hint: string;
  skipText: string;
  continueText: string;
  addPhotoText: string;
  /**
   * Empty means no warning; the message row then stays in the layout but is invisible.
   */
  warningText: string;
  /** The shown picture: the local file while it uploads, then the uploaded one. */
  photoUri: string;
  uploading: boolean;
  /**
   * Covers the time between the end of an upload and the picture being loaded; it counts for the
   * spinner only when photoUri is not empty.
   */
  photoLoading: boolean;
  /**
   * Called when the image stops loading, whether it succeeded or failed, so a broken picture does
   * not leave the spinner turning.
   */
  onPhotoLoadEnd: () => void;
  onOpenPicker: () => void;
  sheetVisible: boolean;
  /**
   * Cancel must come last: its index is taken as length - 1, so three options give 2.
   */
  sheetOptions: string[];
  onSheetSelect: (index: number) => void;
  continueActive: boolean;
  onSkip: () => void;
  onContinue: () => void;
}

export function UploadAvatarView({
  title,
  hint,
  skipText,
  continueText,
  addPhotoText,
  warningText,
  photoUri,
  uploading,
  photoLoading,
  onPhotoLoadEnd,
  onOpenPicker,
  sheetVisible,
  sheetOptions,
  onSheetSelect,
  continueActive,
  onSkip,
  onContinue,
}: UploadAvatarViewProps) {
  return (
    <StepFrameView
      testID="upload-avatar"
      title={title}
      skipText={skipText}
      onSkip={onSkip}
      continueText={continueText}
      continueActive={continueActive}
      onContinue={onContinue}
    >
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.center}>
        <TouchableOpacity
          style={styles.circle}
          onPress={onOpenPicker}
          accessibilityRole="button"
          testID="avatar-area"
        >
          {photoUri ? (
            <Image
              source={{ uri: photoUri }}
              style={[styles.photo, uploading ? styles.uploadingPhoto : null]}
              onLoadEnd={onPhotoLoadEnd}
              testID="avatar-photo"
            />
          ) : (
            <View style={styles.addIcon} testID="avatar-add-icon">
              <Text style={styles.addIconText}>+</Text>
            </View>
          )}
          {uploading || (photoUri !== '' && photoLoading) ? (
            <ActivityIndicator size="large" color="#FFFFFF" testID="avatar-spinner" />
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onOpenPicker}
          style={styles.link}
          accessibilityRole="button"
          testID="avatar-add-link"
        >
          <Text style={styles.linkText}>{addPhotoText}</Text>
        </TouchableOpacity>
      </View>
      <InfoRow message={warningText} testID="avatar-warning" />
      <ActionSheet
        visible={sheetVisible}
        options={sheetOptions}
        cancelButtonIndex={sheetOptions.length - 1}
        onSelect={onSheetSelect}
        testID="avatar-picker-sheet"
      />
    </StepFrameView>
  );
}
