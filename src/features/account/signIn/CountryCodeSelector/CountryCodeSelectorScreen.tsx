import React from 'react';
import type { SignInScreenProps } from '../shared/routes';
import { CountryCodeSelectorContainer } from './CountryCodeSelectorContainer';

/** Route `CountryCodeSelector`: the country whose calling code goes before the number. */
export function CountryCodeSelectorScreen(props: SignInScreenProps<'CountryCodeSelector'>) {
  return <CountryCodeSelectorContainer {...props} />;
}
