import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AuthFlow } from '../screens/account/signIn/AuthFlow';
import type { RootState } from '../store/createStore';
import { useAppDispatch, useModelSelector } from '../store/hooks';
import { UseTheme, UseThemeName } from '../theme';
import { navigationRef, readyHandler, stateChangeHandler } from './NavigationService';
import { buildNavigationTheme } from './navigationTheme';
import { SignedInStack } from './SignedInStack';
import { useFetchReportMetadataOnLogin } from './useFetchReportMetadataOnLogin';
import { webLinking } from './webLinking';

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

  useFetchReportMetadataOnLogin();

  useEffect(() => {
    dispatch.meta.getUnions();
  }, [dispatch]);

  useEffect(() => {
    if (isSignedIn && !isOnboarded) dispatch.appInfo.setOnboardingStep(1);
  }, [isSignedIn, isOnboarded, isOnboardedBiometrics, isOnboardedPushNotifications, dispatch]);

  const theme = useMemo(() => buildNavigationTheme(palette, themeName), [palette, themeName]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={webLinking}
      onReady={readyHandler}
      onStateChange={stateChangeHandler}
    >
      {isSignedIn ? (
        <SignedInStack isOnboarded={isOnboarded && isOnboardedBiometrics && isOnboardedPushNotifications} />
      ) : (
        <AuthFlow />
      )}
    </NavigationContainer>
  );
};
