import {
  getActionFromState,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import React, { Suspense, lazy, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { AuthFlow } from '../screens/account/signIn/AuthFlow';
import { useAppDispatch, useAppStore, useModelSelector } from '../store/hooks';
import { APP_NAME } from '../texts/firstScreen';
import { UseTheme, UseThemeName } from '../theme';
import { ScreenLoader } from './lazyScreen';
import { addressForState, createLinking } from './linking';
import { takeScreensHeldFor } from './heldForReturn';
import { navigationRef, readyHandler, stateChangeHandler } from './NavigationService';
import { buildNavigationTheme } from './navigationTheme';
import { useFetchReportMetadataOnLogin } from './useFetchReportMetadataOnLogin';

// Not part of the first screen's code: read in once the signed-out screens stand, so that it is
// there when a member signs in, and a link followed right after the sign-in finds its navigator.
const loadSignedInStack = () => import('./SignedInStack');
const SignedInStack = lazy(() => loadSignedInStack().then((module) => ({ default: module.SignedInStack })));

type HeldState = PartialState<NavigationState>;

const documentTitle = { formatter: () => APP_NAME };

/** How long the navigation waits for a step through the browser's history before it gives up on it. */
const REFUSED_BACK_WAIT_MS = 1000;

/** Which screens stand, by their keys: the same screens give the same text. */
const screensOf = (state: NavigationState | undefined) =>
  JSON.stringify(state ?? null, ['routes', 'key', 'index', 'state']);

/** Opens the screen a reload asked for, once the sign-in it waited for has completed. */
interface Held {
  state: HeldState;
  whileSignedIn: boolean;
}

/**
 * Stands beside the signed-in screens: tells the linking they are there, and opens the screen an
 * address asked for before they were. A screen held from before the sign-in (a reload) does not
 * skip the onboarding; one asked for after it opens as a link would.
 */
const SignedInStackShown = ({
  setShown,
  takeHeld,
  hasFinishedOnboarding,
  memberId,
}: {
  memberId: string;
  setShown: (isShown: boolean) => void;
  takeHeld: () => Held | undefined;
  hasFinishedOnboarding: boolean;
}) => {
  useEffect(() => {
    setShown(true);
    const held = takeHeld();
    const returned = takeScreensHeldFor(memberId);
    if (held && (hasFinishedOnboarding || held.whileSignedIn) && navigationRef.isReady()) {
      navigationRef.resetRoot(held.state);
    } else if (returned && navigationRef.isReady()) {
      navigationRef.resetRoot(returned);
    }
    return () => setShown(false);
    // Once per showing of the signed-in screens; later flag changes do not move them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

export const RootNavigator = () => {
  const dispatch = useAppDispatch();
  const palette = UseTheme();
  const themeName = UseThemeName();
  const isSignedIn = useModelSelector((select) => select.auth.loggedInAndAuthenticationComplete);
  const memberId = useModelSelector((select) => select.auth.userId);
  const isOnboarded = useModelSelector((select) => select.appInfo.isOnboarded);
  const isOnboardedBiometrics = useModelSelector((select) => select.appInfo.isOnboardedBiometrics);
  const isOnboardedPushNotifications = useModelSelector(
    (select) => select.appInfo.isOnboardedPushNotifications,
  );
  const hasFinishedOnboarding = isOnboarded && isOnboardedBiometrics && isOnboardedPushNotifications;

  useFetchReportMetadataOnLogin();

  useEffect(() => {
    void dispatch.meta.getUnions();
  }, [dispatch]);

  useEffect(() => {
    void loadSignedInStack();
  }, []);

  useEffect(() => {
    if (isSignedIn && !isOnboarded) dispatch.appInfo.setOnboardingStep(1);
  }, [isSignedIn, isOnboarded, isOnboardedBiometrics, isOnboardedPushNotifications, dispatch]);

  const theme = useMemo(() => buildNavigationTheme(palette, themeName), [palette, themeName]);

  const store = useAppStore();
  // Only the browser has addresses; phones navigate as they always did.
  const [{ linking, takeHeld, setShown }] = useState(() => {
    let held: Held | undefined;
    let isStackShown = false;
    const takeHeld = () => {
      const taken = held;
      held = undefined;
      return taken;
    };
    const setShown = (isShown: boolean) => {
      isStackShown = isShown;
    };
    const linking =
      Platform.OS === 'web'
        ? createLinking({
            isSignedIn: () => store.select.auth.loggedInAndAuthenticationComplete(store.getState()),
            hasSignedInBefore: () => store.getState().auth.hasLoggedIn,
            isSignedInStackShown: () => isStackShown,
            holdForSignIn: (state, whileSignedIn) => {
              held = { state: state as HeldState, whileSignedIn };
            },
          })
        : undefined;
    return { linking, takeHeld, setShown };
  });

  // A layout effect, so that these listeners stand before the navigation's own, which it adds in a
  // plain effect: the window calls its listeners in the order they were added, capture or not, and
  // an entry the navigation did not write must be taken before the navigation reads it.
  useLayoutEffect(() => {
    if (!linking) return undefined;
    const shownAddress = () => window.location.pathname + window.location.search;
    const shownScreens = () => (navigationRef.isReady() ? screensOf(navigationRef.getRootState()) : '');
    const writeShownAddress = () => {
      const address = addressForState(
        linking,
        navigationRef.isReady() ? navigationRef.getRootState() : undefined,
      );
      if (address && address !== shownAddress())
        window.history.replaceState(window.history.state, '', address);
    };
    let pendingFollow: ReturnType<typeof setTimeout> | undefined;
    const followScreen = () => {
      clearTimeout(pendingFollow);
      const screensBefore = shownScreens();
      // After the navigator has handled the same event.
      pendingFollow = setTimeout(() => {
        if (shownScreens() !== screensBefore) {
          writeShownAddress();
          return;
        }
        // The same screens: a Back that a screen refused (its discard question) is followed by the
        // navigation's own step forward to their entry, within the wait the navigation gives it. An
        // address written before that step lands would rename the entry behind them, and the next
        // Back would reset the screens past the question; that step's own event cancels this one.
        pendingFollow = setTimeout(writeShownAddress, REFUSED_BACK_WAIT_MS);
      }, 0);
    };
    // An address followed inside the page (a link's own history entry) is not one the navigation
    // wrote: taken as it stands, the navigation drops the entries it knows and a later Back resets
    // the screens instead of going back, past any question a screen asks. So the entry is given
    // back, unseen by the navigation, and the address is opened as the navigation's own step forward.
    let followedAddress: string | null = null;
    const takeFollowedAddress = (event: PopStateEvent) => {
      const isOwnEntry = typeof (event.state as { id?: unknown } | null)?.id === 'string';
      if (!isOwnEntry && followedAddress === null && navigationRef.isReady()) {
        event.stopImmediatePropagation();
        followedAddress = shownAddress();
        window.history.back();
        return;
      }
      const address = followedAddress;
      followedAddress = null;
      if (address === null) return;
      event.stopImmediatePropagation();
      const state = linking.getStateFromPath?.(address, linking.config);
      // Only the screen asked for: the screens the address puts beneath it are there already.
      const asked = state?.routes[state.routes.length - 1];
      const action = asked ? getActionFromState({ routes: [asked] }, linking.config) : undefined;
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    };
    window.addEventListener('popstate', takeFollowedAddress);
    window.addEventListener('popstate', followScreen);
    return () => {
      clearTimeout(pendingFollow);
      window.removeEventListener('popstate', takeFollowedAddress);
      window.removeEventListener('popstate', followScreen);
    };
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
        <Suspense fallback={<ScreenLoader />}>
          <SignedInStack isOnboarded={hasFinishedOnboarding} />
          <SignedInStackShown
            setShown={setShown}
            takeHeld={takeHeld}
            hasFinishedOnboarding={hasFinishedOnboarding}
            memberId={memberId}
          />
        </Suspense>
      ) : (
        <AuthFlow />
      )}
    </NavigationContainer>
  );
};
