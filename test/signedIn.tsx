import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { type ReactElement } from 'react';

import { SignedInStack } from '../src/navigation/SignedInStack';
import type { SignedInStackParamList } from '../src/navigation/routes';
import { renderWithStore, type RenderWithStoreOptions } from './render';
import { createRestoredStore } from './store';

export const ALL_FEATURES = ['REPORTS', 'PROCESSING_DATES', 'SCOREBOARD', 'PAYCODE'];

/** A restored store in which `userId` has signed in with the given feature flags. */
export const signedInStore = async ({
  userId = '10001',
  features = ALL_FEATURES,
}: { userId?: string; features?: string[] } = {}) => {
  const pair = await createRestoredStore();
  const { dispatch } = pair.store;
  dispatch.auth.loginSuccess(userId);
  dispatch.auth.setFeatureFlags(features.map((feature_name) => ({ feature_name })));
  dispatch.auth.completeAuthentication();
  return pair;
};

/**
 * Renders the signed-in app on its main screen (or on `ui` inside the same navigation), with a
 * navigation ref that tells where the member is.
 */
export const renderSignedIn = async (
  options: RenderWithStoreOptions & { userId?: string; features?: string[]; ui?: ReactElement } = {},
) => {
  const { userId, features, ui, ...renderOptions } = options;
  const pair = options.pair ?? (await signedInStore({ userId, features }));
  const navigation = createNavigationContainerRef<SignedInStackParamList>();
  const result = await renderWithStore(
    <NavigationContainer ref={navigation}>{ui ?? <SignedInStack isOnboarded />}</NavigationContainer>,
    { ...renderOptions, pair },
  );
  return { ...result, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
};
