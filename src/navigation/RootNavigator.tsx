import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import React, { Suspense, lazy, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AuthFlow } from '../screens/account/signIn/AuthFlow';
import type { RootState, Store } from '../store/createStore';
import { useAppDispatch, useModelSelector } from '../store/hooks';
import { APP_NAME } from '../texts';
import { UseTheme, UseThemeName } from '../theme';
import { addressForState, createLinking } from './linking';
import { navigationRef, readyHandler, stateChangeHandler } from './NavigationService';
import { buildNavigationTheme } from './navigationTheme';
import { useFetchReportMetadataOnLogin } from './useFetchReportMetadataOnLogin';

// Loaded when a member signs in, so the signed-out screens do not wait for every signed-in screen.
const SignedInStack = lazy(() =>
  import('./SignedInStack').then((module) => ({ default: module.SignedInStack })),
);

type HeldState = PartialState<NavigationState>;

const documentTitle = { formatter: () => APP_NAME };

/** Opens the screen a reload asked for, once the sign-in it waited for has completed. */
const OpenHeldScreen = ({ takeHeld }: { takeHeld: () => HeldState | undefined }) => {
  useEffect(() => {
    const state = takeHeld();
    if (state && navigationRef.isReady()) navigationRef.resetRoot(state);
  }, [takeHeld]);
  return null;
};

export const RootNavigator = () => {
  const dispatch = useAppDispatch();
  const palette = UseTheme();
  const themeName = UseThemeName();
  const isSignedIn = useModelSelector((select) => select.auth.loggedInAndAuthenticationComplete);
  const isOnboarded = useSelector((state: RootState) => state.appInfo.isOnboarded);
  const isOnboardedBiometrics = useSelector((state: RootState) => state.appInfo.isOnboardedBiometrics);
  const isOnboardedPushNotifications = useSelector(
    (state: RootState) => state.appInfo.isOnboardedPushNotifications,
  );
  const hasFinishedOnboarding = isOnboarded && isOnboardedBiometrics && isOnboardedPushNotifications;

  useFetchReportMetadataOnLogin();

  useEffect(() => {
    dispatch.meta.getUnions();
  }, [dispatch]);

  useEffect(() => {
    if (isSignedIn && !isOnboarded) dispatch.appInfo.setOnboardingStep(1);
  }, [isSignedIn, isOnboarded, isOnboardedBiometrics, isOnboardedPushNotifications, dispatch]);

  const theme = useMemo(() => buildNavigationTheme(palette, themeName), [palette, themeName]);

  const store = useStore() as Store;
  // Only the browser has addresses; phones navigate as they always did.
  const [{ linking, takeHeld }] = useState(() => {
    let held: HeldState | undefined;
    const takeHeld = () => {
      const state = held;
      held = undefined;
      return state;
    };
    const linking =
      Platform.OS === 'web'
        ? createLinking({
            isSignedIn: () => store.select.auth.loggedInAndAuthenticationComplete(store.getState()),
            hasSignedInBefore: () => store.getState().auth.hasLoggedIn,
            holdForSignIn: (state) => {
              held = state as HeldState;
            },
          })
        : undefined;
    return { linking, takeHeld };
  });

  useEffect(() => {
    if (!linking) return undefined;
    const followScreen = () =>
      // After the navigator has handled the same event.
      setTimeout(() => {
        const address = addressForState(
          linking,
          navigationRef.isReady() ? navigationRef.getRootState() : undefined,
        );
        const shown = window.location.pathname + window.location.search;
        if (address && address !== shown) window.history.replaceState(window.history.state, '', address);
      }, 0);
    window.addEventListener('popstate', followScreen);
    return () => window.removeEventListener('popstate', followScreen);
  }, [linking]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={readyHandler}
      onStateChange={stateChangeHandler}
    >
      {isSignedIn ? (
        <Suspense fallback={null}>
          <SignedInStack isOnboarded={hasFinishedOnboarding} />
          {hasFinishedOnboarding ? <OpenHeldScreen takeHeld={takeHeld} /> : null}
        </Suspense>
      ) : (
        <AuthFlow />
      )}
    </NavigationContainer>
  );
};
