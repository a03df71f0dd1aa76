import { createNavigationContainerRef } from '@react-navigation/native';

import { crashReporter } from '../platform/crashReporter';
import { feedback } from '../platform/feedback';

type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** The last route name seen, and whether the container has reported ready. */
export const routeNameRef: { current: string | undefined } = { current: undefined };
export const isReadyRef: { current: boolean } = { current: false };

/** The name of the focused route, however deep the navigators nest. */
export const getCurrentRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

const readyListeners = new Set<() => void>();

/** Tells `listener` each time the container reports ready; returns how to stop. */
export const subscribeToReadiness = (listener: () => void): (() => void) => {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
};

export const readyHandler = (): void => {
  routeNameRef.current = getCurrentRoute();
  isReadyRef.current = true;
  readyListeners.forEach((listener) => listener());
};

export const stateChangeHandler = (): void => {
  const previous = routeNameRef.current;
  const current = getCurrentRoute();
  if (previous !== current) {
    crashReporter.leaveBreadcrumb('Navigation', { type: 'Nav', from: previous, to: current });
    feedback.log(`Navigate from ${previous} to ${current}.`);
  }
  routeNameRef.current = current;
};

/** Navigates from outside any screen; an empty name means the sign-in screen. */
export const navigate = (name?: string, params?: Params): void => {
  if (!navigationRef.isReady()) return;
  // The container's typed navigate cannot name routes of nested stacks known only at run time.
  (navigationRef.navigate as (route: string, routeParams?: Params) => void)(name || 'SignIn', params);
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const NavigationService = {
  navigationRef,
  routeNameRef,
  isReadyRef,
  readyHandler,
  stateChangeHandler,
  navigate,
  goBack,
  getCurrentRoute,
};
