/*
 * Holds the selected country and reports its calling code to the parent through a callback. On
 * mount it reports a default and then the device's own country when one is found. Later choices
 * arrive from the selector screen, which calls a function handed to it in the route params.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Icon } from '#/ui/components';
import { deviceFacts } from '#/services/platform/deviceInfo';
import type { AuthStackParamList } from '#/navigation/types';
import { countryForDevice, countryList, deviceCountry } from '../shared/countries';
import type { SelectedCountry } from '../shared/routes';
import { LoginByPhoneStyles as styles } from './LoginByPhoneStyles';

export interface CountryCodePickerProps {
  /** Called with the calling code of every selection, the first one included. */
  getCountryCode: (code: string) => void;
}

/**
 * Stays selected when the device's country is not in the list.
 */
const FIRST_SELECTION: SelectedCountry = { isoCode: 'US', code: '+1' };

/** The calling-code button: two-letter code, calling code and a down arrow; opens the selector. */
export function CountryCodePicker({ getCountryCode }: CountryCodePickerProps) {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const [selection, setSelection] = useState<SelectedCountry>(FIRST_SELECTION);
  // Always points at the latest callback. The mount effect and the function held by the selector
  // screen both outlive the render that made them, and would otherwise call an outdated one.
  const report = useRef(getCountryCode);
  report.current = getCountryCode;

  const select = (next: SelectedCountry) => {
    // Only the two fields shown on the button are kept; the object passed in may carry more.
    setSelection({ isoCode: next.isoCode, code: next.code });
    report.current(next.code);
  };

  // The parent may be called twice in a row: on a device whose country has the code '+82' it gets
  // '+1' and then '+82', so the last call counts.
  useEffect(() => {
    report.current(FIRST_SELECTION.code);
    const entry = countryForDevice(countryList(), deviceCountry(deviceFacts.getPreferredLocales()));
    if (entry) {
      setSelection({ isoCode: entry.isoCode, code: entry.code });
      report.current(entry.code);
    }
  }, []);

  const onPress = () => {
    Keyboard.dismiss();
    // The choice comes back through this function. Functions cannot be serialised, so the route
    // cannot be rebuilt from saved navigation state with its callback.
    navigation.navigate('CountryCodeSelector', {
      onSelectCountry: (country: SelectedCountry) => select(country),
    } as never);
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.picker}
      accessibilityRole="button"
      testID="country-code-picker"
    >
      <Text style={styles.pickerText}>{`${selection.isoCode} ${selection.code}`}</Text>
      <Icon name="ic_arrow_down" size={16} color="#000000" />
    </Pressable>
  );
}
