import {
  getPathFromState as pathFromRouteNames,
  getStateFromPath as stateFromRouteNames,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import {
  APP_INFO,
  APPEARANCE,
  DASHBOARD,
  DETAILED_INQUIRY,
  DETAILED_REPORT,
  EMAIL_NOTIFICATIONS,
  FAQ,
  FORGOT_PASSWORD,
  HOME,
  MAIN,
  MY_ACCOUNT,
  MY_ACCOUNT_CHANGE_EMAIL,
  MY_ACCOUNT_CHANGE_PHONE_NUM,
  MY_ACCOUNT_CHANGE_PSW,
  MY_ACCOUNT_INDEX,
  NEW_INQUIRY,
  NEW_REPORT,
  ONBOARDING,
  PASSWORD_RESET_REQUEST,
  PUSH_NOTIFICATIONS,
  SIGN_IN,
  SIGN_UP,
  SIGNUP_CONFIRM_IDENTITY,
  STEP_SELECT_CATEGORY,
  WELCOME,
  type AuthFlowParamList,
  type ForgotPasswordFlowParamList,
  type MainTabsParamList,
  type MyAccountStackParamList,
  type NewReportStackParamList,
  type RootParamList,
  type SignedInStackParamList,
  type SignUpFlowParamList,
} from './routes';

/*
 * Browser addresses of the screens. Every route gets one from its route names, nested as the
 * navigators nest (/SignIn/Login, /MyAccount/Change-password), so a screen added to any stack has
 * an address without being listed here. What is listed is where a reload or a typed address may
 * land: a screen that needs what earlier steps collected, or records handed over in memory, is
 * not, and the address falls back to the nearest safe screen.
 */

type AnyState = NavigationState | PartialState<NavigationState>;

/** true: any screen of the route; false: none (its stack's first screen instead); a list: only these inner screens. */
type Landing<Inner extends string = string> = boolean | readonly Inner[];

const signedOutLandings = {
  [WELCOME]: true,
  [SIGN_IN]: true,
  [APP_INFO]: true,
  [SIGN_UP]: [SIGNUP_CONFIRM_IDENTITY] satisfies (keyof SignUpFlowParamList)[],
  [FORGOT_PASSWORD]: [PASSWORD_RESET_REQUEST] satisfies (keyof ForgotPasswordFlowParamList)[],
} satisfies Record<keyof AuthFlowParamList, Landing>;

const signedInLandings = {
  [ONBOARDING]: false,
  // A reload stays on the tab it showed; "New" has no screen of its own, only its button.
  [MAIN]: [HOME, DASHBOARD] satisfies (keyof MainTabsParamList)[],
  [MY_ACCOUNT]: [
    MY_ACCOUNT_INDEX,
    MY_ACCOUNT_CHANGE_PSW,
    MY_ACCOUNT_CHANGE_EMAIL,
    MY_ACCOUNT_CHANGE_PHONE_NUM,
    APP_INFO,
    APPEARANCE,
    EMAIL_NOTIFICATIONS,
    PUSH_NOTIFICATIONS,
    FAQ,
  ] satisfies (keyof MyAccountStackParamList)[],
  // The flow's first step opens a fresh report; later steps need what the earlier ones collected.
  [NEW_REPORT]: [STEP_SELECT_CATEGORY] satisfies (keyof NewReportStackParamList)[],
  [NEW_INQUIRY]: false,
  [DETAILED_REPORT]: false,
  [DETAILED_INQUIRY]: false,
  [DASHBOARD]: false,
} satisfies Record<keyof SignedInStackParamList, Landing>;

const landings: Record<string, Landing> = { ...signedOutLandings, ...signedInLandings };
const signedInRoutes = new Set<string>(Object.keys(signedInLandings));

// Blanks of route names read as "-" in an address; no route name holds a "-" of its own.
const toAddress = (path: string) => {
  const [route, query] = splitQuery(path);
  return route.replace(/%20/g, '-') + query;
};
const fromAddress = (path: string) => {
  const [route, query] = splitQuery(path);
  return route.replace(/-/g, '%20') + query;
};
const splitQuery = (path: string): [string, string] => {
  const at = path.indexOf('?');
  return at === -1 ? [path, ''] : [path.slice(0, at), path.slice(at)];
};

/** Addresses handed out to members, which name a screen in words of their own. */
const shortAddresses: Record<string, AnyState> = {
  '/new-report': {
    routes: [{ name: NEW_REPORT, state: { routes: [{ name: STEP_SELECT_CATEGORY }] } }],
  } as AnyState,
};

type Params = Record<string, unknown>;

/** Only plain values go into an address; records handed to a screen stay in memory. */
const plainParams = (params: object | undefined): Params | undefined => {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
};

// The routes read from an address remember it; they keep it as the browser showed it.
const withAddresses = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...('path' in route && typeof route.path === 'string' ? { path: toAddress(route.path) } : {}),
      state: route.state ? withAddresses(route.state) : undefined,
    })),
  }) as AnyState;

const withPlainParams = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  }) as AnyState;

type AnyRoute = AnyState['routes'][number];

/**
 * The first screen of each stack an address can reach past it. A screen opened from its address
 * gets its stack's first screen beneath it, and every signed-in screen the tabs beneath it, so its
 * "<" leads where it leads after a walk through the app.
 */
const initialRouteNames: Record<string, string> = {
  [HOME]: HOME,
  [MY_ACCOUNT]: MY_ACCOUNT_INDEX,
};

const withFirstScreens = (route: AnyRoute): AnyRoute => {
  const inner = route.state;
  if (!inner) return route;
  const routes = inner.routes.map(withFirstScreens);
  const first = initialRouteNames[route.name];
  const index = inner.index ?? routes.length - 1;
  const state =
    first !== undefined && routes[0]?.name !== first
      ? { ...inner, routes: [{ name: first }, ...routes], index: index + 1 }
      : { ...inner, routes, index };
  return { ...route, state } as AnyRoute;
};

/** The part of a state read from an address that a screen may open on, or nothing. */
export const landingState = (state: AnyState | undefined): AnyState | undefined => {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  if (!root) return undefined;
  const landing = landings[root.name];
  if (landing === undefined || landing === false) return undefined;
  const inner = root.state?.routes[root.state.index ?? root.state.routes.length - 1];
  const keepsInner = landing === true || (!!inner && landing.includes(inner.name));
  const kept = withFirstScreens(keepsInner ? root : { name: root.name });
  const isAboveTabs = isSignedInRoute(root.name) && root.name !== MAIN && root.name !== ONBOARDING;
  return (isAboveTabs ? { routes: [{ name: MAIN }, kept], index: 1 } : { routes: [kept] }) as AnyState;
};

const landedRoute = (state: AnyState | undefined) => state?.routes[state.routes.length - 1];

export const isSignedInRoute = (name: string) => signedInRoutes.has(name);

interface SessionView {
  isSignedIn: () => boolean;
  /** A member has signed in on this device before, so the sign-in screen may sign them in again. */
  hasSignedInBefore: () => boolean;
  /** Whether the signed-in screens, which load after the sign-in, are there to navigate in. */
  isSignedInStackShown: () => boolean;
  /**
   * Keeps a signed-in screen asked for before its screens are there: while nobody is signed in
   * yet (`whileSignedIn` false), or in the moment between a sign-in and its screens.
   */
  holdForSignIn: (state: AnyState, whileSignedIn: boolean) => void;
}

/** The web build's linking: addresses for every screen, and none that crosses the sign-in line. */
export const createLinking = (session: SessionView): LinkingOptions<RootParamList> => ({
  prefixes: [],
  getPathFromState: (state, options) => toAddress(pathFromRouteNames(withPlainParams(state), options)),
  getStateFromPath: (path, options) => {
    const read =
      shortAddresses[splitQuery(path)[0].replace(/\/+$/, '')] ??
      stateFromRouteNames(fromAddress(path), options);
    const landing = landingState(read ? withAddresses(read) : undefined);
    const root = landedRoute(landing);
    if (!landing || !root) return undefined;
    const wantsSignedIn = isSignedInRoute(root.name);
    if (session.isSignedIn()) {
      if (!wantsSignedIn) return undefined;
      if (session.isSignedInStackShown()) return landing as PartialState<NavigationState>;
      session.holdForSignIn(landing, true);
      return undefined;
    }
    if (wantsSignedIn) {
      session.holdForSignIn(landing, false);
      return undefined;
    }
    // A still valid session signs in from the sign-in screen only; other signed-out screens wait there.
    if (session.hasSignedInBefore() && root.name !== SIGN_IN) return undefined;
    return landing as PartialState<NavigationState>;
  },
});

/**
 * After the browser's Back or Forward, the screen shown may not be the one the address named (a
 * signed-out entry while signed in shows the signed-in screen); the address then follows the screen.
 */
export const addressForState = (linking: LinkingOptions<RootParamList>, state: AnyState | undefined) =>
  state && linking.getPathFromState ? linking.getPathFromState(state, linking.config) : undefined;
