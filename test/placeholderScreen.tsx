import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

/** Stands for a screen a test leaves for: it shows the name of its route and of the step asked for. */
export const PlaceholderScreen = () => {
  const route = useRoute();
  const step = (route.params as { screen?: unknown } | undefined)?.screen;
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text>{typeof step === 'string' ? `${route.name}: ${step}` : route.name}</Text>
    </View>
  );
};
