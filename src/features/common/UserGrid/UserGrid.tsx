import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DataProvider, RecyclerListView, type Dimension } from 'recyclerlistview';
import type { Id, UserSummary } from '#/services/api';
import { likerActions } from '#/state/actions/likerActions';
import { viewerActions } from '#/state/actions/viewerActions';
import { useAppDispatch } from '#/state/hooks';
import { fonts, useTheme } from '#/ui/theme';
import { hiveCellTypeOf } from './HiveCellTypes';
import { HIVE_CELL_HEIGHT, HiveLayoutProvider, hiveCellWidth } from './HiveLayout';
import { UserGridCell, type GridButtonType } from './UserGridCell';

/** A grid item: a user, or the marker of the user's own boost cell. */
export type GridItem = (UserSummary & { matched?: { id?: Id | null } | null }) | { me: true };

export type GridSource = 'popular' | 'myLike' | 'myView';

export interface UserGridProps {
  data: GridItem[];
  onRefresh?: () => void;
  onEndReached?: () => void;
  loading?: boolean;
  buttonType?: GridButtonType;
  useBoostFeature?: boolean;
  /** Draws the user's own boost cell (the `{ me: true }` item); the popular screen hands it in. */
  renderMeCell?: () => React.ReactElement | null;
  source?: GridSource;
  testID?: string;
}

export interface UserGridHandle {
  scrollToTop(): void;
}

export const GRID_FOOTER_HEIGHT = 120;

function isMeItem(item: GridItem): item is { me: true } {
  return (item as { me?: unknown }).me === true;
}

/** What an avatar tap, a like tap and a chat tap do, by the list the grid shows. */
export function useGridTaps(source: GridSource | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      avatar(item: UserSummary) {
        const request = {
          obfuscatedId: item.obfuscatedId ?? '',
          type: 'onAvatarPress',
          id: item.id,
        };
        if (source === 'myLike') {
          dispatch(likerActions.revealLiker(request));
        } else if (source === 'myView') {
          dispatch(viewerActions.revealViewer(request));
        } else {
          navigation.navigate('UserProfile', { userId: item.id });
        }
      },
      like(item: UserSummary) {
        dispatch(
          likerActions.revealLiker({
            obfuscatedId: item.obfuscatedId ?? '',
            type: 'onLikeButtonPress',
            id: item.id,
          }),
        );
      },
      chat(item: GridItem) {
        const matched = (item as { matched?: { id?: Id | null } | null }).matched;
        navigation.navigate('InboxDetail', { conversationId: String(matched?.id ?? '') });
      },
    }),
    [dispatch, navigation, source],
  );
}

/** Users as round avatars in a staggered three-column hive, drawn by a recycling list. */
export const UserGrid = forwardRef<UserGridHandle, UserGridProps>(function UserGridInner(
  {
    data,
    onRefresh,
    onEndReached,
    loading = false,
    buttonType,
    useBoostFeature = false,
    renderMeCell,
    source,
    testID = 'user-grid',
  },
  ref,
) {
  const { t } = useTranslation('translation');
  const { theme } = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const taps = useGridTaps(source);
  const list = useRef<RecyclerListView<any, any> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const cellWidth = hiveCellWidth(screenWidth, Platform.OS);
  // The layout provider is made once, with the boost flag of the first drawing.
  const layoutProvider = useRef<HiveLayoutProvider | null>(null);
  if (!layoutProvider.current) {
    layoutProvider.current = new HiveLayoutProvider(
      hiveCellTypeOf,
      (_type, size: Dimension) => {
        size.width = cellWidth;
        size.height = HIVE_CELL_HEIGHT;
      },
      useBoostFeature,
    );
  }
  // Each new list is cloned from the provider before it, which finds the first row that changed:
  // the list lays out again from there (a next page: only the new rows). A fresh provider would
  // have every row laid out again on every page, a long frame once thousands are loaded.
  const previousProvider = useRef<DataProvider | null>(null);
  const dataProvider = useMemo(() => {
    const base =
      previousProvider.current ?? new DataProvider((a: GridItem, b: GridItem) => a !== b);
    return base.cloneWithRows(data);
  }, [data]);
  useEffect(() => {
    previousProvider.current = dataProvider;
  }, [dataProvider]);

  // The list calls its end once until it grows. An end reached while a load is on its way (the
  // first page reloading as the screen opens) is dropped by that load; if the load then brings no
  // more rows the list would never call again and paging would stop at the bottom. Such an end is
  // remembered and asked for once more when the load is over.
  const endWhileLoading = useRef(false);
  const askedEnd = useRef(onEndReached);
  askedEnd.current = onEndReached;
  useEffect(() => {
    if (!loading) {
      setRefreshing(false);
      if (endWhileLoading.current) {
        endWhileLoading.current = false;
        askedEnd.current?.();
      }
    }
  }, [loading]);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset(0, 0, true),
  }));

  if (data.length === 0) {
    return <View testID={`${testID}-empty`} />;
  }

  const size = { width: cellWidth, height: HIVE_CELL_HEIGHT };
  const rowRenderer = (type: string | number, item: GridItem) => {
    if (isMeItem(item)) {
      return renderMeCell?.() ?? null;
    }
    return (
      <UserGridCell
        {...item}
        size={size}
        cellType={type as never}
        buttonType={buttonType}
        onAvatarPress={() => taps.avatar(item)}
        onLikeButtonPress={() => taps.like(item)}
        onMessageButtonPress={() => taps.chat(item)}
      />
    );
  };

  return (
    <View style={styles.grid} testID={testID}>
      <RecyclerListView
        ref={list}
        layoutProvider={layoutProvider.current}
        dataProvider={dataProvider}
        rowRenderer={rowRenderer}
        canChangeSize
        // Half a row beyond either edge: enough for the staggered columns, few cells kept mounted.
        renderAheadOffset={HIVE_CELL_HEIGHT / 2}
        // A tab under a modal route is laid out at 0 × 0; the grid waits for its size again.
        suppressBoundedSizeException
        onEndReached={() => {
          if (data.length > 0) {
            endWhileLoading.current = loading;
            onEndReached?.();
          }
        }}
        renderFooter={() =>
          loading ? (
            <View style={styles.footer} testID={`${testID}-footer`}>
              <Text style={[styles.footerText, { color: theme.tintColor2 }]}>{t('loading')}</Text>
            </View>
          ) : null
        }
        scrollViewProps={{
          contentContainerStyle: styles.content,
          refreshControl: onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                onRefresh();
              }}
            />
          ) : undefined,
          testID: `${testID}-scroll`,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingBottom: 80, minHeight: '100%' },
  footer: { height: GRID_FOOTER_HEIGHT, alignItems: 'center' },
  footerText: { ...fonts.regular, fontSize: 13, marginTop: 80 },
});
