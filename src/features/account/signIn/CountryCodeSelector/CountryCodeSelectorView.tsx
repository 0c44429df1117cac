/*
 * Draws the list of countries in sections, under a header that is either a title with a search
 * icon or a search field with a cancel button. Keyword and sections come in as props and edits go
 * out through callbacks, so no filtering happens here. The view's own state is only whether the
 * search field is open. A tap on a row hands the whole entry to the caller.
 */
import React, { useState } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, ScreenContainer, SearchBar } from '#/ui/components';
import type { CountryEntry, CountrySection } from '../shared/countries';
import { CountryCodeSelectorStyles as styles } from './CountryCodeSelectorStyles';

export interface CountryCodeSelectorViewProps {
  countryCodeData: CountrySection[];
  keyword: string;
  onChangeKeyword: (text: string) => void;
  onClear: () => void;
  onSelect: (entry: CountryEntry) => void;
}

/**
 * Defined once outside the view so that its identity stays the same; a component created in each
 * render would make React remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

export function CountryCodeSelectorView({
  countryCodeData,
  keyword,
  onChangeKeyword,
  onClear,
  onSelect,
}: CountryCodeSelectorViewProps) {
  const { t } = useTranslation('signIn');
  // Kept apart from the keyword, because the field has to be open while the keyword is still
  // empty.
  const [searching, setSearching] = useState(false);

  const navProps = searching
    ? {
        titleView: (
          <View style={styles.searchTitle}>
            <SearchBar
              autoFocus
              keyword={keyword}
              onChangeText={onChangeKeyword}
              onClearKeyword={onClear}
              placeholder={t('search')}
              testID="country-search-input"
            />
          </View>
        ),
        leftButton: <View />,
        rightButton: (
          <Pressable
            style={styles.headerButton}
            onPress={() => {
              // The keyword goes together with the field: once the header is back to the title,
              // nothing on screen would show or undo a filter that is still set.
              onClear();
              setSearching(false);
            }}
            accessibilityRole="button"
            testID="country-search-cancel"
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </Pressable>
        ),
      }
    : {
        title: t('loginTo'),
        rightButton: (
          <Pressable
            style={styles.headerButton}
            onPress={() => setSearching(true)}
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            testID="country-search-open"
          >
            <Icon name="ic_search" size={22} color="#000000" />
          </Pressable>
        ),
      };

  // Rows are keyed by country, not calling code, since countries can share one (+1 is both the US
  // and Canada). "handled" lets a row take the first tap while the keyboard is up. The empty text
  // appears only when there are no sections at all: a section with no rows still draws its header.
  return (
    <ScreenContainer navProps={navProps} testID="country-code-selector">
      <SectionList
        style={styles.list}
        sections={countryCodeData}
        keyExtractor={item => item.isoCode}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        initialNumToRender={30}
        ItemSeparatorComponent={Separator}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={`country-section-${section.title}`}>
            <Text style={styles.sectionHeaderText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            testID={`country-${item.isoCode}`}
          >
            <Text style={styles.rowName}>{item.name}</Text>
            <Text style={styles.rowCode}>{item.code}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<Text style={styles.noResult}>{t('noResult')}</Text>}
      />
    </ScreenContainer>
  );
}
