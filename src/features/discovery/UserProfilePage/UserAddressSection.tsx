/*
 * Draws the address part of the profile page; `addressLine` composes the text, and this component
 * chooses between a titled section and nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { PlaceAddress } from '#/model';
import { addressLine } from './sectionRules';
import { UserProfileStyles as styles } from './UserProfileStyles';

/** "Address" and one line; left out without an address and a country. */
export function UserAddressSection({ lastLocation }: { lastLocation?: PlaceAddress | null }) {
  const { t } = useTranslation('profile');
  const line = addressLine(lastLocation);
  // The title goes too, so no heading stands over an empty line.
  if (line === null) {
    return null;
  }
  return (
    <View style={styles.section} testID="profile-address">
      <Text style={styles.sectionTitle}>{t('address')}</Text>
      <Text style={styles.bodyText}>{line}</Text>
    </View>
  );
}
