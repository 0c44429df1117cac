/*
 * Lets a person search the countries and pick one, which goes back through the route's
 * onSelectCountry callback. The keyword is the only state; the sections shown are derived from it
 * and the full list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  countryList,
  filterCountries,
  groupBySection,
  type CountryEntry,
} from '../shared/countries';
import { paramsOf, type SignInScreenProps } from '../shared/routes';
import { CountryCodeSelectorView } from './CountryCodeSelectorView';

export function CountryCodeSelectorContainer({
  navigation,
  route,
}: SignInScreenProps<'CountryCodeSelector'>) {
  const { onSelectCountry } = paramsOf(route, 'CountryCodeSelector');
  const [keyword, setKeyword] = useState('');
  const all = useMemo(() => countryList(), []);
  // Filters the full list anew for each keyword, not the last result, so deleting a letter brings
  // entries back.
  const sections = useMemo(() => groupBySection(filterCountries(all, keyword)), [all, keyword]);

  const onClear = useCallback(() => setKeyword(''), []);
  const onSelect = useCallback(
    (entry: CountryEntry) => {
      // Hands on two fields of the entry, and does so before goBack, so the caller has the choice
      // when its page shows again.
      onSelectCountry({ isoCode: entry.isoCode, code: entry.code });
      navigation.goBack();
    },
    [navigation, onSelectCountry],
  );

  return (
    <CountryCodeSelectorView
      countryCodeData={sections}
      keyword={keyword}
      onChangeKeyword={setKeyword}
      onClear={onClear}
      onSelect={onSelect}
    />
  );
}
