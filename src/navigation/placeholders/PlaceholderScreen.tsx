import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fonts, useTheme } from '../../ui/theme';

/**
 * A plain screen for a route whose real screen is not in the app yet: it shows the route's name,
 * so the route can be opened and recognised.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { theme } = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      testID={`screen-${route.name}`}
    >
      <Text style={[styles.name, fonts.medium, { color: theme.textColor }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20 },
});
