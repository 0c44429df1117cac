/*
 * Draws the tiles row, or grey placeholders while matches load. Each tile takes its count as
 * ready-made text, and that text also decides between picture and icon. The match picture is fed
 * by the whole avatar list, while likes and views each show one remote picture. Blurring is
 * decided here per tile: never for matches, by likesClear for likes, and in every case for views
 * that have a count.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ListView } from '#/providers/dal';
import { BlurView } from '#/services/platform/blur';
import { CachedImage } from '#/services/platform/cachedImage';
import { Icon } from '#/ui/components/Icon';
import { theme } from '#/ui/theme';
import { RotatingAvatar } from '../shared/RotatingAvatar';
import { InboxStyles as styles } from './InboxStyles';

export interface NewConnectionsProps {
  /**
   * Replaces all three tiles, so none can be pressed until it turns false.
   */
  loading: boolean;
  /** The match users' avatars in the store's order ('' for a user without one). */
  matchAvatars: ListView<string>;
  /**
   * Display text, not a number. An empty tile is recognised by exactly '0', so a change in how
   * zero is written would make tiles without connections show a picture.
   */
  matchCount: string;
  likeCount: string;
  viewCount: string;
  /**
   * An empty string stands for no picture: the tile then draws neither an image nor a spinner.
   */
  firstLikerAvatar: string;
  firstViewerAvatar: string;
  /** The likes tile shows its picture clear (premium status ACTIVE). */
  likesClear: boolean;
  onMatches(): void;
  onLikes(): void;
  onViews(): void;
}

/**
 * Lays a spinner over the image until loading ends. It clears on onLoadEnd and not on a success
 * event, so that a failed load does not leave it turning.
 */
function RemotePicture({ uri }: { uri: string }) {
  // Starts true only when there is an address to load; with an empty one no image mounts, no end
  // event would come, and a spinner would stay for good.
  const [loading, setLoading] = React.useState(!!uri);
  return (
    <View style={styles.tileFill}>
      {uri ? (
        <CachedImage
          source={{ uri }}
          style={styles.tileImage}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? <ActivityIndicator style={styles.tileFill} color="#FFFFFF" /> : null}
    </View>
  );
}

function Tile({
  label,
  count,
  picture,
  emptyIcon,
  blurred,
  onPress,
  testID,
}: {
  label: string;
  count: string;
  /**
   * Used only when the count is not '0'; emptyIcon takes its place otherwise.
   */
  picture: React.ReactNode;
  emptyIcon: React.ReactNode;
  /**
   * A request to blur, which an empty tile ignores because its icon hides nothing.
   */
  blurred: boolean;
  onPress(): void;
  testID: string;
}) {
  // The likes tile with count '3' and likesClear false shows its picture under the blur and gets
  // the test id tile-likes-picture-blurred. With count '0' the same tile shows the check icon, no
  // blur, and the id tile-likes-picture.
  const empty = count === '0';
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View
        style={styles.tileCircle}
        testID={`${testID}-picture${blurred && !empty ? '-blurred' : ''}`}
      >
        {empty ? emptyIcon : picture}
        {!empty && blurred ? <BlurView style={styles.tileFill} blurType="light" blurAmount={10} /> : null}
      </View>
      <View style={styles.badge} testID={`${testID}-count`}>
        <Text style={styles.badgeText}>{count}</Text>
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The three tiles above the conversations: matches, likes and views, with their counts. */
export function NewConnections(props: NewConnectionsProps) {
  const { t } = useTranslation('inbox');
  return (
    <View testID="new-connections">
      <Text style={styles.sectionTitle}>{t('newConnections')}</Text>
      {props.loading ? (
        <View style={styles.tiles} testID="new-connections-loading">
          {[0, 1, 2].map(index => (
            <View key={index} style={styles.tile}>
              <View style={styles.placeholderCircle} />
              <View style={styles.placeholderLine} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.tiles}>
          <Tile
            label={t('matches')}
            count={props.matchCount}
            picture={<RotatingAvatar images={props.matchAvatars} />}
            emptyIcon={<Icon name="ic_cross" size={28} color={theme.disabledColor} />}
            blurred={false}
            onPress={props.onMatches}
            testID="tile-matches"
          />
          <Tile
            label={t('likes')}
            count={props.likeCount}
            picture={<RemotePicture uri={props.firstLikerAvatar} />}
            emptyIcon={<Icon name="ic_check" size={28} color={theme.disabledColor} />}
            blurred={!props.likesClear}
            onPress={props.onLikes}
            testID="tile-likes"
          />
          <Tile
            label={t('views')}
            count={props.viewCount}
            picture={<RemotePicture uri={props.firstViewerAvatar} />}
            emptyIcon={<Icon name="ic_search" size={28} color={theme.disabledColor} />}
            blurred
            onPress={props.onViews}
            testID="tile-views"
          />
        </View>
      )}
    </View>
  );
}
