import { createNavigationContainerRef } from '@react-navigation/native';

import { crashReporter } from '../platform/crashReporter';
import { feedback } from '../platform/feedback';
import { SIGN_IN, type RootParamList, type RouteArguments } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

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
    crashReporter.leaveBreadcrumb('Navigation', 'Nav', { from: previous, to: current });
    feedback.log(`Navigate from ${previous} to ${current}.`);
  }
  routeNameRef.current = current;
};

/** Navigates from outside any screen; without a name it opens the sign-in screen. */
export function navigate(): void;
export function navigate<Name extends keyof RootParamList>(
  ...route: RouteArguments<RootParamList, Name>
): void;
export function navigate(...route: [name?: keyof RootParamList, params?: object]): void {
  if (!navigationRef.isReady()) return;
  const [name = SIGN_IN, params] = route;
  // The arguments were checked against the route lists above; the container's own overloads
  // cannot take a name chosen at run time.
  (navigationRef.navigate as (routeName: string, routeParams?: object) => void)(name, params);
}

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
