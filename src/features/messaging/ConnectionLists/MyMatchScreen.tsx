/*
 * Shows the matches from the data-access layer in one of three bodies inside the common frame: the
 * grid, a spinner, or an empty state linking to the swipe deck. A refresh is requested on mount,
 * and the grid's callbacks ask the same matchDao for a refresh or for more.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDal } from '#/providers/dal';
import { theme } from '#/ui/theme';
import { UserGrid, type GridItem } from '#/features/common/UserGrid';
import { ConnectionListFrame, EmptyPicture, useToSwipe } from './ConnectionListFrame';
import { ConnectionListStyles as styles } from './ConnectionListStyles';

/** The route "MyMatch": every match, with a chat button each. */
export function MyMatchScreen() {
  const { t } = useTranslation('myMatch');
  const { matchDao } = useDal();
  const toSwipe = useToSwipe();
  // Taken out so that the effect depends on this function alone; depending on matchDao would
  // refresh again whenever that object changed.
  const { refreshMatches } = matchDao;
  useEffect(() => {
    refreshMatches();
  }, [refreshMatches]);
  // Turns each match into a grid entry: the user's fields first, then matched, which wins over a
  // field of the same name. A match with id 7 and no user becomes { matched: { id: '7' } }.
  const entries: GridItem[] = useMemo(
    () =>
      matchDao.matches.map(match => ({ ...(match.user ?? {}), matched: { id: String(match.id) } })),
    [matchDao.matches],
  );
  let body: React.ReactNode;
  // Entries are tested before loading, so a refresh keeps the present grid on screen and the
  // spinner shows only while there is nothing to list.
  if (entries.length > 0) {
    body = (
      <UserGrid
        data={entries}
        loading={matchDao.isLoading}
        onRefresh={() => matchDao.refreshMatches()}
        onEndReached={() => {
          // The end can be reached when nothing further is available, so the request is made only
          // if more can be loaded.
          if (matchDao.canLoadMore) {
            matchDao.loadMoreMatches();
          }
        }}
        buttonType="chat"
        testID="my-match-grid"
      />
    );
  } else if (matchDao.isLoading) {
    body = (
      <ActivityIndicator
        size="large"
        color={theme.tintColor}
        style={styles.spinner}
        testID="my-match-loading"
      />
    );
  } else {
    // The link is a Text nested between the two halves of the description, so it wraps with them
    // as one sentence.
    body = (
      <View style={styles.empty} testID="my-match-empty">
        <EmptyPicture icon="btn_unmatch" />
        <Text style={styles.emptyTitle}>{t('noMatch')}</Text>
        <Text style={styles.emptyText}>
          {t('description')}
          <Text style={styles.link} onPress={toSwipe} testID="my-match-empty-here">
            {t('here')}
          </Text>
          {t('description2')}
        </Text>
      </View>
    );
  }
  return (
    <ConnectionListFrame title={t('match')} testID="my-match">
      {body}
    </ConnectionListFrame>
  );
}
