import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { isHiddenUser, type Id } from '#/services/api';
import { BlurView } from '#/services/platform/blur';
import { useAppSelector } from '#/state/hooks';
import { Icon } from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import type { HiveCellType } from './HiveCellTypes';

/**
 * Only 'chat' and 'like' draw a button over the avatar; 'none', an absent value or any other
 * string draws nothing there.
 */
export type GridButtonType = 'chat' | 'like' | 'none';

/**
 * Most fields take null as well as undefined. Parameter defaults replace undefined only, so the
 * body still falls back with ?? '' where a null could reach the picture address or the text.
 */
export interface UserGridCellProps {
  id?: Id | null;
  avatar?: string | null;
  displayName?: string | null;
  isOnline?: boolean | null;
  isBoosted?: boolean | null;
  emoji?: string | null;
  /**
   * Input of the hidden check, and the fallback for the cell's test id when there is no id.
   */
  obfuscatedId?: string | null;
  /**
   * The outer box the layout reserved for the cell. The avatar keeps its fixed size inside it, so
   * a wider cell only adds room at the sides.
   */
  size?: { width: number; height: number };
  cellType?: HiveCellType;
  buttonType?: GridButtonType | string;
  onAvatarPress?: () => void;
  onMessageButtonPress?: () => void;
  onLikeButtonPress?: () => void;
}

/**
 * Side of the avatar square in layout units. Half of it is the corner radius, 50, which turns the
 * square into a circle.
 */
const AVATAR = 100;

/** One user of the hive: round avatar, the list's action button, name, emoji and online dot. */
export function UserGridCell({
  id,
  avatar = '',
  displayName = '',
  isOnline = false,
  isBoosted,
  emoji,
  obfuscatedId,
  size = { width: 100, height: 100 },
  buttonType,
  onAvatarPress,
  onMessageButtonPress,
  onLikeButtonPress,
}: UserGridCellProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const meId = useAppSelector(state => state.user.me.id);
  // Starts true so the spinner covers the grey disc. Success, failure and load end each clear it,
  // so a picture that fails to load does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  const hidden = isHiddenUser({ obfuscatedId });
  // Both ids must be present before they are compared: as strings, two undefined ids would be
  // equal and a user without an id would get the boost mark. Comparing as strings also lets a
  // numeric 7 match "7".
  const isMe =
    meId !== undefined &&
    meId !== null &&
    id !== undefined &&
    id !== null &&
    String(meId) === String(id);
  // The person is named as the cell shows them; a hidden liker or viewer as hidden.
  const person = hidden ? t('accessibility:hiddenUser') : displayName ?? '';
  // Only the avatar's accessibility label uses this. The visible dot is kept from screen readers,
  // so the online state has to be spoken here: "Ann" becomes "Ann, " followed by the translated
  // word.
  const name = isOnline ? `${person}, ${t('inboxDetail:online')}` : person;
  // The spinner and the iOS blur fill the avatar's Pressable, whose hidden overflow clips them to
  // the circle. The boost mark and the action button are siblings of the Pressable instead, so
  // they can stick out past the circle and a button tap has its own handler.
  return (
    <View
      style={[styles.cell, { width: size.width, height: size.height }]}
      testID={`grid-cell-${id ?? obfuscatedId ?? ''}`}
    >
      <View style={styles.avatarBox}>
        <Pressable
          onPress={onAvatarPress}
          style={styles.avatar}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="grid-cell-avatar"
        >
          <Image
            source={{ uri: avatar ?? '' }}
            style={styles.avatar}
            blurRadius={hidden ? 23 : 0}
            testID={hidden ? 'grid-cell-picture-hidden' : 'grid-cell-picture'}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#FFFFFF" /> : null}
          {hidden && Platform.OS === 'ios' ? (
            <BlurView style={StyleSheet.absoluteFill} blurType="light" blurAmount={10} />
          ) : null}
        </Pressable>
        {isMe ? (
          <Icon
            name="ic_boost"
            size={28}
            color="#FFC247"
            style={styles.boostFrame}
            testID="grid-cell-boost-frame"
          />
        ) : null}
        {buttonType === 'chat' ? (
          <TouchableOpacity
            style={styles.button}
            onPress={onMessageButtonPress}
            accessibilityRole="button"
            accessibilityLabel={t('userProfile:writeMessage')}
            testID="grid-cell-chat"
          >
            <Icon name="btn_chat" size={24} color={theme.tintColor} />
          </TouchableOpacity>
        ) : buttonType === 'like' ? (
          <TouchableOpacity
            style={styles.button}
            onPress={onLikeButtonPress}
            accessibilityRole="button"
            accessibilityLabel={t('userProfile:like')}
            testID="grid-cell-like"
          >
            <Icon
              name="btn_like"
              size={24}
              color={hidden ? theme.disabledColor : theme.tintColor}
              testID={hidden ? 'icon-ic_like_inactive' : 'icon-ic_like'}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.nameRow}>
        {isBoosted ? (
          <Icon name="ic_boost" size={12} color="#FFC247" style={styles.boostIcon} />
        ) : null}
        <Text numberOfLines={1} style={styles.name}>
          {displayName ?? ''}
        </Text>
        {emoji ? <Text numberOfLines={1}>{emoji}</Text> : null}
        {/* The dot is read with the avatar's name ("Active"). */}
        {isOnline ? (
          <Text
            style={{ color: theme.tintColor }}
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
          >
            {' •'}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button's bottom of 6 - 18 is -12, so of its 36 units 24 lie over the avatar and 12 hang
 * below it. The name is capped at 80 within a row of 110, which leaves 30 for the boost icon (12
 * plus a margin of 4), the emoji and the dot.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingTop: 15 },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: '#D8D8D8',
  },
  boostFrame: { position: 'absolute', left: -10, top: -8 },
  button: {
    position: 'absolute',
    bottom: 6 - 18,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, maxWidth: 110 },
  boostIcon: { marginRight: 4 },
  name: { ...fonts.regular, fontSize: 13, maxWidth: 80, color: '#1C1C1E' },
});
