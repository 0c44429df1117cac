import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fonts, ThemeContextProvider, useTheme } from '../ui/theme';
import { deviceFacts } from '../services/platform/deviceInfo';

function Welcome() {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="welcome">
      <StatusBar barStyle="dark-content" />
      <Text style={[styles.title, fonts.bold, { color: theme.tintColor }]}>Tavro</Text>
      <Text style={[styles.subtitle, fonts.light, { color: theme.hintColor }]}>
        Meet people near you
      </Text>
      <Text style={[styles.version, fonts.regular, { color: theme.hintColor }]}>
        {`Version ${deviceFacts.getVersion()} (${deviceFacts.getBuildNumber()})`}
      </Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <ThemeContextProvider>
        <Welcome />
      </ThemeContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 44 },
  subtitle: { fontSize: 18, marginTop: 8 },
  version: { fontSize: 13, position: 'absolute', bottom: 32 },
});
