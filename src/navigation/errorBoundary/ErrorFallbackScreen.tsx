import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { ScreenContainer, Spacer } from '../../components/layout';
import { ERROR_BOUNDARY_CONFIRM_TEXT, ERROR_BOUNDARY_NOTE, ERROR_BOUNDARY_TITLE } from '../../texts/firstScreen';
import { ShakeGesture } from './ShakeGesture';

/** Stands in for a stack that failed to draw; its button leaves for the route named by `trace`. */
export const ErrorFallbackScreen = ({ trace }: { trace: string }) => {
  const navigation = useNavigation();
  const leave = () => {
    const state = navigation.getState();
    if (state && state.routes[state.index]?.name === trace) {
      // The failed stack is the trace route itself: draw it afresh rather than leave a button that does nothing.
      const routes = state.routes.map((route, index) =>
        index === state.index ? { name: route.name, params: route.params } : route,
      );
      navigation.dispatch(CommonActions.reset({ ...state, routes }));
      return;
    }
    // `pop` returns to the trace route when it is already in the stack, so the failed stack is dropped.
    navigation.dispatch(CommonActions.navigate(trace, undefined, { pop: true }));
  };
  return (
    <ScreenContainer testID="error-boundary">
      {Platform.OS === 'android' ? <Spacer height={StatusBar.currentHeight ?? 0} /> : null}
      <AppText fontSize={22} lineHeight={26} textAlign="center">
        {ERROR_BOUNDARY_TITLE}
      </AppText>
      <Spacer height={32} />
      <AppText fontSize={16} lineHeight={24} textAlign="center">
        {ERROR_BOUNDARY_NOTE}
      </AppText>
      <Spacer flex />
      <View style={styles.picture}>
        <ShakeGesture />
      </View>
      <Spacer flex />
      <AppButton
        btnText={ERROR_BOUNDARY_CONFIRM_TEXT}
        color="primary"
        btnStyle="fill"
        block
        onPress={leave}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  picture: { height: '70%', width: '100%' },
});
