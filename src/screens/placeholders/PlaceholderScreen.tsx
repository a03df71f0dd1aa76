import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { useAppDispatch, useModelSelector } from '../../store/hooks';
import { LOGOUT } from '../../texts';
import { UseTheme, type Palette } from '../../theme';

/** Stands for a screen that is not built yet: it shows the name of its route and of the step asked for. */
export const PlaceholderScreen = () => {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const styles = UseTheme(styleFactory);
  const isSignedIn = useModelSelector((select) => select.auth.loggedInAndAuthenticationComplete);
  const step = (route.params as { screen?: unknown } | undefined)?.screen;
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{typeof step === 'string' ? `${route.name}: ${step}` : route.name}</Text>
      {/* The way out until the account screens exist, so that another member can sign in. */}
      {isSignedIn ? (
        <AppButton
          btnText={LOGOUT}
          btnStyle="outline"
          color="primary"
          onPress={() => dispatch.auth.logOut()}
          style={styles.signOut}
          testID="placeholder-sign-out"
        />
      ) : null}
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
    name: { color: palette.text, fontSize: 22, lineHeight: 26 },
    signOut: { marginTop: 32 },
  });
