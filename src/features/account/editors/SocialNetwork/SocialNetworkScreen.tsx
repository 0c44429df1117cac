/*
 * Lists the networks that can be offered and leads from each row to the page that adds or removes
 * its handle. The rows come from a fixed list, while the handles are looked up in the current user
 * on each render, so a synchronised user updates the rows without any state here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Icon, ScreenContainer } from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import { useCurrentUser } from '../../profile/shared/useCurrentUser';
import { SettingsStyles } from '../../settings/shared/SettingsStyles';
import { handleFor, OFFERED_NETWORKS } from './socialHandles';

/** The route `SocialNetwork`: one row per network with the user's handle or "Add". */
export function SocialNetworkScreen() {
  const { t } = useTranslation(['socialNetwork', 'socialNetworkItem']);
  const { theme } = useTheme();
  // The cast narrows the navigation object to the one call used here, with route names as plain
  // strings.
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  // May be null or undefined; `handleFor` then finds nothing and each row offers "Add".
  const socials = useCurrentUser().socials;
  return (
    <ScreenContainer
      scrollable
      navProps={{ title: t('socialNetwork:title') }}
      testID="social-network"
    >
      {OFFERED_NETWORKS.map((network, index) => {
        // An empty identifier counts as no handle, for the text and the colour alike. With
        // "mimi.k" stored the row shows it in the hint colour; otherwise it shows "Add" in the
        // tint colour.
        const handle = handleFor(socials, network)?.identifier;
        return (
          <View key={network}>
            <TouchableOpacity
              style={styles.row}
              onPress={() => navigation.navigate('AddSocialNetwork', { socialType: network })}
              accessibilityRole="button"
              testID={`social-row-${network}`}
            >
              <Text style={styles.label}>{network}</Text>
              <Text
                style={[styles.value, { color: handle ? theme.hintColor : theme.tintColor }]}
                numberOfLines={1}
                testID={`social-value-${network}`}
              >
                {handle || t('socialNetworkItem:addButton')}
              </Text>
              <Icon name="ic_arrow_right" size={18} color="#C7C7CC" style={styles.arrow} />
            </TouchableOpacity>
            {index < OFFERED_NETWORKS.length - 1 ? <View style={SettingsStyles.separator} /> : null}
          </View>
        );
      })}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  label: { ...fonts.medium, fontSize: 16, color: '#1C1C1E', flex: 1 },
  value: { ...fonts.regular, fontSize: 15, maxWidth: '50%' },
  arrow: { marginLeft: 8 },
});
