import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appearance } from '../platform/appearance';
import { splash } from '../platform/splash';
import { STORE_KEY_UNREADABLE, TRY_AGAIN } from '../texts/firstScreen';
import { palettes, type Palette } from '../theme/palettes';
import { resolveThemeName } from '../theme/hooks';

/**
 * Shown when the store key cannot be read. It stands outside the store, so it takes the device's
 * scheme and plain components rather than the kit, whose theme reads the store.
 */
export const StoreKeyNotice = ({ onRetry }: { onRetry: () => void }) => {
  const styles = styleFactory(palettes[resolveThemeName('auto', appearance.getColorScheme())]);
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <View style={styles.page} testID="store-key-notice">
      <Text style={styles.message}>{STORE_KEY_UNREADABLE}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="store-key-retry">
        <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    page: {
      flex: 1,
      justifyContent: 'center',
      padding: 32,
      gap: 24,
      backgroundColor: palette.background,
    },
    message: { color: palette.text, fontSize: 16, lineHeight: 24, textAlign: 'center' },
    button: {
      alignSelf: 'stretch',
      borderRadius: 8,
      paddingVertical: 14,
      backgroundColor: palette.primary,
    },
    buttonText: { color: palette.alwaysLight, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  });
