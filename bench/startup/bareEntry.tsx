import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The reference the app's start-up is measured against: the same packages, and a root of one
// view and one text.
const BareApp = () => (
  <View testID="bare-root" style={{ flex: 1 }}>
    <Text>Quarvo</Text>
  </View>
);

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
