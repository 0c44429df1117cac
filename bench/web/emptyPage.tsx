/** The start benchmark's yardstick: a react-native-web page with one line of text, nothing else. */
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Empty() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tavro</Text>
    </View>
  );
}

AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') });
