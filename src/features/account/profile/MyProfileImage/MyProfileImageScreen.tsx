/*
 * Shows the photos handed over in the route params as a grid and opens the pressed one in the
 * full-screen viewer. The grid index links the two: a cell stores its index in `viewer`, and the
 * viewer starts from it. Deleting, adding and changing the avatar are callbacks from the params,
 * so the list itself is owned by the page that opened this one. Once the viewer reports an action
 * as done, the screen closes it and returns to the edit page.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { MyProfileImageParams } from '#/navigation/types';
import { FullScreenImageViewer, ScreenContainer } from '#/ui/components';
import type { ProfilePhotoCell } from '../ProfilePhotos';
import { MyProfileImageStyles as styles } from './MyProfileImageStyles';

function PhotoCell({
  cell,
  onPress,
  index,
  label,
}: {
  /**
   * Comes from the route params, so its URL stays the one the photo had when the page was opened.
   */
  cell: ProfilePhotoCell;
  onPress: () => void;
  index: number;
  /** The photo's place among them ("2 of 5"), which the viewer it opens shows too. */
  label: string;
}) {
  // Starts true and is cleared by `onLoadEnd`, which React Native calls after a failed load as
  // well as a successful one, so a broken URL does not leave the spinner running.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`my-profile-image-${index}`}
    >
      <Image source={{ uri: cell.url }} style={styles.photo} onLoadEnd={() => setLoading(false)} />
      {loading ? <ActivityIndicator size="small" /> : null}
    </Pressable>
  );
}

/** The route `MyProfileImage`: every own photo, three per row, as it was when the page opened. */
export function MyProfileImageScreen() {
  const { t } = useTranslation(['myProfileImage']);
  const navigation = useNavigation() as unknown as {
    /**
     * `pop` makes `navigate` go back to an existing route of that name in the stack instead of
     * adding another.
     */
    navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  };
  const params = useRoute().params as MyProfileImageParams;
  // A route opened without params gives an empty grid rather than an error. The list is not
  // subscribed to the store, so later changes to the user's photos do not alter it.
  const medias = (params?.medias ?? []) as ProfilePhotoCell[];
  // Closing changes only `visible` and keeps `index`, so the viewer is not switched to another
  // photo while it goes away.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  return (
    <ScreenContainer navProps={{ title: t('myProfileImage:photos') }} testID="my-profile-image">
      <FlatList
        data={medias}
        numColumns={3}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PhotoCell
            cell={item}
            index={index}
            label={t('myProfileImage:imageCountLabel', { index: index + 1, total: medias.length })}
            onPress={() => setViewer({ visible: true, index })}
          />
        )}
        ListFooterComponent={<Pressable style={styles.footer} accessible={false} focusable={false} />}
      />
      <FullScreenImageViewer
        images={medias}
        initIndex={viewer.index}
        isVisible={viewer.visible}
        onCancel={() => setViewer(current => ({ ...current, visible: false }))}
        source="userImage"
        onDeleteMedia={params?.onDeleteMedia}
        onChangeAvatar={params?.onChangeAvatar}
        onAddNewMedia={params?.onAddNewMedia}
        onActionDone={() => {
          // Leaving after an action matters because `medias` is a snapshot: after deleting index 1
          // of 4, this grid would still show four photos, and its indexes would no longer match
          // the owner's list.
          setViewer(current => ({ ...current, visible: false }));
          // Back to the edit page that opened this one (a plain navigate would push a second).
          navigation.navigate('EditMyProfile', undefined, { pop: true });
        }}
      />
    </ScreenContainer>
  );
}
