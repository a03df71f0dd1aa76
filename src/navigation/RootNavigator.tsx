import React from 'react';
import { Text, View } from 'react-native';

export const RootNavigator = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="first-screen">
    <Text>Quarvo</Text>
  </View>
);
