/*
 * Searches hashtags as the user types and hands the chosen one back through a callback in the
 * route params. A keystroke passes the letter check, is lowercased and starts a delayed search,
 * whose answer is shown only if no newer search or clearing has replaced it. Picking normalizes
 * the entry, refuses one that is already selected, and otherwise calls the callback and closes the
 * modal. Nothing is saved here; the opener owns the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import { alert } from '#/services/platform/alert';
import { Icon, normalizeHashtag, ScreenContainer, SearchBar, TagItem } from '#/ui/components';
import { validateRegex } from '#/ui/utils';
import { fonts } from '#/ui/theme';
import { errorMessage, logFailure } from '../../profile/shared/log';
import { latestOnly } from '../../settings/SettingLocationSearch/locationSearch';
import type { HobbyTag } from './hobbyList';

/** The search runs this long after the last keystroke. */
export const HASHTAG_SEARCH_DELAY_MS = 500;
/**
 * Enforced through the search bar's `maxLength`, not by `acceptsKeyword`.
 */
export const HASHTAG_MAX_LENGTH = 50;

/** Whether the search field takes a typed text: empty, or Latin letters only. */
export const acceptsKeyword = (text: string): boolean =>
  text === '' || validateRegex.isLatinCharacter(text);

/**
 * Both params are optional: without `selectedHobby` no entry counts as a duplicate, and without
 * `onSelect` a pick just closes the modal.
 */
interface Params {
  onSelect?: (tag: HobbyTag) => void;
  selectedHobby?: readonly { title: string }[];
}

/** The route `AddHobbyModal`: find or create a hashtag and hand it to the hobby editor. */
export function AddHobbyModal() {
  const { t } = useTranslation(['addHobby', 'translation']);
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<string[]>([]);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, so a second tap sees the new value at once, without waiting for a
  // render.
  const duplicateShowing = useRef(false);
  // `latestOnly()` is called on each render, but the ref keeps the first result, so the tickets of
  // all searches come from one sequence.
  const searches = useRef(latestOnly()).current;
  const alive = useRef(true);

  useEffect(
    () => () => {
      // The timer can be cancelled but a request already sent cannot, so this flag makes its late
      // answer or error leave the screen alone.
      alive.current = false;
      clearTimeout(pending.current);
    },
    [],
  );

  const search = (text: string) => {
    const ticket = searches.begin();
    Api.hashtag
      .searchHashTag(text)
      .then(found => {
        // An answer to an older keyword, or after the field was cleared, changes nothing.
        if (alive.current && searches.isCurrent(ticket)) {
          // The typed text goes first, so a tag the search does not know can still be picked:
          // "run" with ["running"] found gives ["run", "running"]. If the answer also holds "run",
          // it is listed twice, which is why the row keys include the index.
          setResults([text, ...found]);
        }
      })
      .catch(error => {
        // Failures are logged even for an outdated search; the alert below is limited to the
        // current one, so the user is not told about a keyword already replaced.
        logFailure('AddHobbyModal', 'the hashtag search', error);
        if (alive.current && searches.isCurrent(ticket)) {
          alert(errorMessage(error));
        }
      });
  };

  const clear = () => {
    clearTimeout(pending.current);
    // Taking a new ticket without searching outdates a request in flight; clearing the timer alone
    // would let its answer refill the emptied list.
    searches.begin();
    setKeyword('');
    setResults([]);
  };

  const onChangeText = (text: string) => {
    // A refused text changes neither the keyword nor the pending search.
    if (!acceptsKeyword(text)) {
      return;
    }
    const lower = text.toLowerCase();
    setKeyword(lower);
    clearTimeout(pending.current);
    // Text without a visible character stays in the field but is not searched; the list is emptied
    // and older answers are outdated, as in `clear`.
    if (/\S/.test(lower)) {
      pending.current = setTimeout(() => search(lower), HASHTAG_SEARCH_DELAY_MS);
    } else {
      searches.begin();
      setResults([]);
    }
  };

  const pick = (entry: string) => {
    // Normalized before the comparison because selected titles are matched exactly; the same form
    // is then handed over.
    const title = normalizeHashtag(entry);
    if ((params.selectedHobby ?? []).some(tag => tag.title === title)) {
      if (!duplicateShowing.current) {
        duplicateShowing.current = true;
        alert(t('translation:alertTitle'), t('addHobby:existedHashTag'), [
          {
            text: t('translation:cancel'),
            style: 'cancel',
            onPress: () => {
              // Lowering the flag here lets the next duplicate pick show its alert again; until
              // then repeated taps add no further alerts.
              duplicateShowing.current = false;
            },
          },
        ]);
      }
      return;
    }
    // The callback runs before the modal closes, so the opener has the tag by the time it is on
    // screen again.
    params.onSelect?.({ title, fromSearch: true });
    navigation.goBack();
  };

  const header = (
    <View style={styles.header}>
      <View style={styles.search}>
        <SearchBar
          keyword={keyword}
          onChangeText={onChangeText}
          onClearKeyword={clear}
          placeholder={t('addHobby:placeholder')}
          autoFocus
          maxLength={HASHTAG_MAX_LENGTH}
          testID="hobby-search-input"
        />
      </View>
      <TouchableOpacity
        style={styles.cancel}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="hobby-search-cancel"
      >
        <Text style={styles.cancelText}>{t('translation:cancel')}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <ScreenContainer navProps={{ customView: header }} testID="add-hobby">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {results.length === 0 ? (
          <Text style={styles.empty}>{t('addHobby:noResult')}</Text>
        ) : (
          results.map((entry, index) => (
            <TagItem
              key={`${entry}-${index}`}
              item={{ title: normalizeHashtag(entry) }}
              prefix="#"
              checked={false}
              icon={<Icon name="ic_add_regular" size={18} color="#FF4F6D" />}
              wrapperStyle={styles.chip}
              onItemPress={() => pick(entry)}
              testID={`hobby-result-${index}`}
            />
          ))
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The bar replaces the header row and keeps clear of the screen's top edge as that row does.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    flex: 1,
  },
  search: { flex: 1 },
  cancel: { padding: 8 },
  cancelText: { ...fonts.semiBold, fontSize: 15, color: '#FF4F6D' },
  list: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  empty: { ...fonts.regular, fontSize: 15, color: '#8E8E93', margin: 16 },
  chip: { margin: 4 },
});
