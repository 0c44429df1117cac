/*
 * Lays out user entries in a three-column list and turns taps into navigation or store actions.
 * The caller owns the entries, the loading flag and the paging, and the grid keeps no state of its
 * own. Two independent props steer a cell: `source` decides what an avatar tap does, and
 * `buttonType` decides which button is drawn. Both reveal paths build their payload with the same
 * helper, so the liker and viewer actions receive the same fields. Whether an entry counts as
 * hidden changes how its cell looks, not which handlers it gets.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isHiddenUser, type UserSummary } from '#/services/api/records';
import { BlurView } from '#/services/platform/blur';
import { CachedImage } from '#/services/platform/cachedImage';
import { likerActions } from '#/state/actions/likerActions';
import { viewerActions } from '#/state/actions/viewerActions';
import { useAppDispatch } from '#/state/hooks';
import { Icon } from '#/ui/components/Icon';
import { fonts, theme } from '#/ui/theme';

/** An entry of a list: a user, with the match's id on the matches page. */
export type GridEntry = UserSummary & { matched?: { id: string } };

export interface ConnectionsGridProps {
  /**
   * An empty array makes the whole grid render nothing, header included.
   */
  data: GridEntry[];
  /**
   * Adds a spinner below the rows; it does not replace the rows already shown.
   */
  loading: boolean;
  /**
   * Without it the list gets no refresh control, so pulling down does nothing.
   */
  onRefresh?: () => void;
  onEndReached?: () => void;
  /**
   * 'chat' draws a button just for entries that carry `matched`, since the conversation id comes
   * from there; 'like' draws one in every cell, and 'none' draws neither.
   */
  buttonType: 'chat' | 'like' | 'none';
  /**
   * Left out, an avatar tap opens the profile page; when set, the tap dispatches a reveal action
   * instead.
   */
  source?: 'myLike' | 'myView';
  header?: React.ReactElement | null;
  testID?: string;
}

/**
 * Route names and params are plain strings and objects here, so the compiler does not check them
 * against the navigator's routes; a renamed route must be changed by hand in this file.
 */
type AnyNavigation = { navigate(name: string, params?: object): void };

/**
 * The three-column grid of round user cells of the matches, likers and viewers pages, with the
 * chat or like button of its list and an avatar tap that opens, or reveals, the user.
 */
export function ConnectionsGrid({
  data,
  loading,
  onRefresh,
  onEndReached,
  buttonType,
  source,
  header,
  testID,
}: ConnectionsGridProps) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as AnyNavigation;
  const dispatch = useAppDispatch();
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order when the list goes from empty to filled. The loading footer is skipped here too, so
  // anything to be seen for an empty list must come from the caller.
  if (data.length === 0) {
    return null;
  }
  // `type` tells the action which control was tapped. The dispatches cast this object to `never`,
  // so a change in the fields the actions expect shows no type error here.
  const reveal = (entry: GridEntry, type: 'onAvatarPress' | 'onLikeButtonPress') => ({
    obfuscatedId: entry.obfuscatedId ?? '0',
    type,
    id: entry.id,
  });
  const onAvatar = (entry: GridEntry) => {
    if (source === 'myLike') {
      dispatch(likerActions.revealLiker(reveal(entry, 'onAvatarPress') as never));
    } else if (source === 'myView') {
      dispatch(viewerActions.revealViewer(reveal(entry, 'onAvatarPress') as never));
    } else {
      navigation.navigate('UserProfile', { userId: entry.id });
    }
  };
  return (
    <FlatList
      testID={testID}
      data={data}
      numColumns={3}
      keyExtractor={(entry, index) => String(entry.id ?? entry.obfuscatedId ?? index)}
      ListHeaderComponent={header}
      renderItem={({ item }) => {
        const hidden = isHiddenUser(item);
        // Serves the test ids alone; the list's own keys come from `keyExtractor`, which can also
        // fall back on the position.
        const key = String(item.id ?? item.obfuscatedId);
        return (
          <View style={styles.cell} testID={`grid-cell-${key}`}>
            <TouchableOpacity onPress={() => onAvatar(item)} accessibilityRole="button" testID={`grid-avatar-${key}`}>
              <View style={styles.avatar} accessibilityLabel={hidden ? 'hidden' : 'known'}>
                {item.avatar ? <CachedImage source={{ uri: item.avatar }} style={styles.image} resizeMode="cover" /> : null}
                {hidden ? <BlurView style={styles.fill} /> : null}
              </View>
              {item.isOnline ? <View style={styles.online} /> : null}
            </TouchableOpacity>
            <View style={styles.nameRow}>
              {item.isBoosted ? <Icon name="ic_flash_on" size={12} color={theme.tintColor} /> : null}
              <Text style={styles.name} numberOfLines={1}>
                {item.displayName ?? ''}
              </Text>
              {item.emoji ? <Text style={styles.emoji}>{item.emoji}</Text> : null}
            </View>
            {buttonType === 'chat' && item.matched ? (
              <TouchableOpacity
                style={styles.button}
                onPress={() => navigation.navigate('InboxDetail', { conversationId: String(item.matched?.id) })}
                accessibilityRole="button"
                testID={`grid-chat-${key}`}
              >
                <Icon name="ic_send" size={16} color="#FFFFFF" />
              </TouchableOpacity>
            ) : null}
            {buttonType === 'like' ? (
              <TouchableOpacity
                style={[styles.button, hidden && styles.buttonInactive]}
                onPress={() => dispatch(likerActions.revealLiker(reveal(item, 'onLikeButtonPress') as never))}
                accessibilityRole="button"
                testID={`grid-like-${key}`}
              >
                <Icon name="ic_check" size={16} color="#FFFFFF" />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      }}
      onEndReached={() => {
        if (data.length > 0) {
          onEndReached?.();
        }
      }}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <ActivityIndicator color={theme.tintColor} />
            <Text style={styles.footerText}>{t('translation:loading')}</Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The cell width of 33.33% goes with `numColumns={3}`, so the two must change together. The avatar
 * spans 8 to 108 from the cell's top (padding 8, height 100), and the button spans 78 to 108, so
 * their lower edges line up. The online dot is drawn beside the avatar view, not in it, because
 * that view's `overflow: 'hidden'` would clip it to the circle.
 */
const styles = StyleSheet.create({
  cell: { width: '33.33%', height: 150, alignItems: 'center', paddingTop: 8 },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', backgroundColor: theme.inactiveButtonColor },
  image: { width: '100%', height: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  online: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: theme.tintColor,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 6 },
  name: { ...fonts.semiBold, fontSize: 13, color: theme.textColor, flexShrink: 1 },
  emoji: { marginLeft: 2, fontSize: 12 },
  button: {
    position: 'absolute',
    top: 78,
    right: 18,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  buttonInactive: { backgroundColor: theme.disabledColor },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { ...fonts.regular, fontSize: 13, color: theme.hintColor, marginTop: 4 },
});
