import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import { crashReporter } from '../platform/crashReporter';
import { feedback } from '../platform/feedback';

type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** The last route name seen, and whether the container has reported ready. */
export const routeNameRef: { current: string | undefined } = { current: undefined };
export const isReadyRef: { current: boolean } = { current: false };

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRouteName = (state: AnyState | undefined): string | undefined => {
  if (!state || state.index === undefined) return state?.routes?.[0]?.name;
  const route = state.routes[state.index];
  return route?.state ? (focusedRouteName(route.state as AnyState) ?? route.name) : route?.name;
};

export const getCurrentRoute = (): string | undefined => {
  if (!navigationRef.isReady()) return undefined;
  return focusedRouteName(navigationRef.getRootState()) ?? navigationRef.getCurrentRoute()?.name;
};

export const readyHandler = (): void => {
  routeNameRef.current = getCurrentRoute();
  isReadyRef.current = true;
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
