/*
 * Lays out the profile editing page: photos, the add-photo button, the guide link and the info
 * cells inside one scrolling container. It keeps no state of its own, and what it shows and does
 * comes in through props. The photo section reports through a callback whether another image fits,
 * and the owner hands that answer back as a flag that switches the add button on or off.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GradientButton, Icon, ScreenContainer } from '#/ui/components';
import { ProfileInfoSection, type ProfileInfoSectionViewProps } from '../ProfileInfoSection';
import { ProfilePhotos, type ProfilePhotosHandle } from '../ProfilePhotos';
import { EditMyProfileStyles as styles } from './EditMyProfileStyles';

export interface EditMyProfileViewProps {
  title: string;
  onOpenSettings: () => void;
  /**
   * Gives the owner a handle on the photo section, so it can drive that section from outside the
   * view.
   */
  photosRef: React.Ref<ProfilePhotosHandle>;
  openImagePicker: boolean;
  /**
   * Called by the photo section, not by this view; the result is expected back as
   * `canAddMoreImage`.
   */
  setCanAddMoreImage: (flag: boolean) => void;
  /**
   * When false, the add button turns inactive and also loses its press handler, so `onAddPhoto`
   * cannot run from it.
   */
  canAddMoreImage: boolean;
  addPhotoText: string;
  onAddPhoto: () => void;
  guideText: string;
  onOpenGuide: () => void;
  /**
   * Spread unchanged into the info section, so its shape follows that component's props.
   */
  info: ProfileInfoSectionViewProps;
}

export function EditMyProfileView(props: EditMyProfileViewProps) {
  // Used only for the settings button's accessibility label, since that button shows just an icon;
  // the visible texts arrive translated through props.
  const { t } = useTranslation('setting');
  return (
    <ScreenContainer
      scrollable
      style={styles.body}
      contentContainerStyle={styles.content}
      navProps={{
        title: props.title,
        rightButton: (
          <TouchableOpacity
            onPress={props.onOpenSettings}
            style={styles.settingsButton}
            accessibilityRole="button"
            accessibilityLabel={t('title')}
            testID="edit-profile-settings"
          >
            <Icon name="ic_setting" size={24} color="#1C1C1E" />
          </TouchableOpacity>
        ),
      }}
      testID="edit-my-profile"
    >
      <ProfilePhotos
        ref={props.photosRef}
        setCanAddMoreImage={props.setCanAddMoreImage}
        openPickerOnMount={props.openImagePicker}
      />
      <GradientButton
        text={props.addPhotoText}
        type={props.canAddMoreImage ? 'outline' : 'inactive'}
        onPress={props.canAddMoreImage ? props.onAddPhoto : undefined}
        style={styles.addButton}
        testID="edit-profile-add-photo"
      />
      <TouchableOpacity
        onPress={props.onOpenGuide}
        style={styles.guideLink}
        accessibilityRole="link"
        testID="edit-profile-guide"
      >
        <Text style={styles.guideText}>{props.guideText}</Text>
      </TouchableOpacity>
      <ProfileInfoSection {...props.info} />
    </ScreenContainer>
  );
}
