/*
 * Draws the search screen from what useSearchUser returns and keeps no state of its own. Typing
 * goes to the hook, and the keyword that comes back picks the body: results while there is one,
 * recent picks while it is empty. A tap on a row in either list calls the same hook handler.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Match } from '#/model';
import { useAppSelector } from '#/state/hooks';
import { ScreenContainer } from '#/ui/components/ScreenContainer';
import { SearchBar } from '#/ui/components/SearchBar';
import { theme } from '#/ui/theme';
import { countText } from '../shared/countText';
import { UserAvatar } from '../shared/UserAvatar';
import { SearchUserStyles as styles } from './SearchUserStyles';
import { useSearchUser } from './useSearchUser';

/**
 * One row for both lists. It hands back the whole match rather than its id, and a match without a
 * user still gets a row, with an empty title.
 */
function MatchRow({ match, onPress }: { match: Match; onPress(match: Match): void }) {
  return (
    <UserAvatar
      imageUrl={match.user?.avatar}
      title={match.user?.displayName ?? ''}
      style={styles.row}
      titleStyle={styles.rowTitle}
      onPress={() => onPress(match)}
      testID={`search-row-${match.id}`}
    />
  );
}

/** The search among matches: a field, the results, or the recent picks. */
export function SearchUserView() {
  const { t } = useTranslation('searchUser');
  const navigation = useNavigation();
  const matchCount = useAppSelector(state => state.myProfile.matchCount);
  const search = useSearchUser();
  const { keyword, searchResult, recentSearch } = search;
  // Built outside the choice of body, so the search field is not part of what is swapped when the
  // keyword becomes empty or stops being so.
  const header = (
    <View style={styles.header}>
      <View style={styles.searchBar}>
        <SearchBar
          keyword={keyword}
          onChangeText={search.onUserTyping}
          onClearKeyword={search.onClearKeyword}
          autoFocus
          placeholder={t('searchMatcher', { matcherCount: countText(matchCount) })}
          testID="search-user-field"
        />
      </View>
      <TouchableOpacity style={styles.cancel} onPress={() => navigation.goBack()} accessibilityRole="button" testID="search-user-cancel">
        <Text style={styles.cancelText}>{t('cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
  let body: React.ReactNode;
  // The comparison is exact: a single space counts as a keyword here and shows the results side.
  if (keyword !== '') {
    // The spinner needs both loading and an empty list. With 20 rows already there, loading more
    // leaves them on screen, and the empty text appears only once loading has ended with no rows.
    body =
      searchResult.loading && searchResult.data.length === 0 ? (
        <ActivityIndicator size="large" color={theme.tintColor} style={styles.spinner} testID="search-user-loading" />
      ) : (
        <FlatList
          data={searchResult.data}
          keyExtractor={match => String(match.id)}
          renderItem={({ item }) => <MatchRow match={item} onPress={search.onSaveUserToRecentSearch} />}
          refreshControl={<RefreshControl refreshing={searchResult.refreshing} onRefresh={search.onRefresh} />}
          onEndReached={search.onEndReached}
          ListEmptyComponent={<Text style={styles.hint}>{t('noResult')}</Text>}
          keyboardShouldPersistTaps="handled"
          testID="search-user-results"
        />
      );
  } else {
    // A FlatList draws its header even without rows, so the header carries both cases: the heading
    // with its clear button when there are picks, the hint when there are none. The "handled"
    // setting lets a tap reach a row while the keyboard is up, which matters because the field
    // takes focus on opening.
    body = (
      <FlatList
        data={recentSearch}
        keyExtractor={match => String(match.id)}
        renderItem={({ item }) => <MatchRow match={item} onPress={search.onSaveUserToRecentSearch} />}
        ListHeaderComponent={
          recentSearch.length > 0 ? (
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{t('recentSearches')}</Text>
              <TouchableOpacity onPress={search.onClearRecentSearch} accessibilityRole="button" testID="search-user-clear-recent">
                <Text style={styles.clear}>{t('clear')}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <Text style={styles.hint}>{t('hintSearch')}</Text>
          )
        }
        keyboardShouldPersistTaps="handled"
        testID="search-user-recent"
      />
    );
  }
  return (
    <ScreenContainer navProps={{ customView: header }} testID="search-user">
      {body}
    </ScreenContainer>
  );
}
