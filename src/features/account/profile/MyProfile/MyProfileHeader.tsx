/*
 * Draws the top row of the profile page: a round avatar button beside the name and an edit line.
 * It holds no state and passes taps on the avatar and on the name to separate callbacks, so the
 * parent decides where each one leads.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/ui/components';
import { MyProfileStyles as styles } from './MyProfileStyles';

export interface MyProfileHeaderProps {
  /**
   * Null, undefined and an empty string all count as no picture and show the add-image icon
   * instead.
   */
  avatar?: string | null;
  name: string;
  /** What the avatar button is for a screen reader (it shows no text). */
  avatarLabel: string;
  editText: string;
  /**
   * Runs for the picture and for the placeholder alike, since both sit inside the same button.
   */
  onPressAvatar: () => void;
  onPressName: () => void;
}

/** The avatar in its ring, the name and the edit line, over the blurred header. */
export function MyProfileHeader(props: MyProfileHeaderProps) {
  // The name wraps to at most two lines, so a long one is cut off instead of stretching the
  // header.
  return (
    <View style={styles.headerRow}>
      <TouchableOpacity
        onPress={props.onPressAvatar}
        accessibilityRole="button"
        accessibilityLabel={props.avatarLabel}
        testID="my-profile-avatar"
      >
        <View style={styles.avatarRing}>
          {props.avatar ? (
            <Image source={{ uri: props.avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatarEmpty} testID="my-profile-avatar-empty">
              <Icon name="ic_add_image" size={36} color="#FFFFFF" />
            </View>
          )}
        </View>
      </TouchableOpacity>
      <View style={styles.nameBlock}>
        <TouchableOpacity
          onPress={props.onPressName}
          accessibilityRole="button"
          testID="my-profile-name"
        >
          <Text style={styles.name} numberOfLines={2}>
            {props.name}
          </Text>
        </TouchableOpacity>
        <View style={styles.editLine}>
          <Icon name="ic_pencil" size={15} color="#FFFFFF" />
          <Text style={styles.editText}>{props.editText}</Text>
        </View>
      </View>
    </View>
  );
}
