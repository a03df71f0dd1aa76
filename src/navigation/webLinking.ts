import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NEW_REPORT, type RootParamList, STEP_SELECT_CATEGORY } from './routes';

const NEW_REPORT_PATH = '/new-report';

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRootRoute = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * Browser addresses of the web build. Only the report flow has one of its own, so a member can be
 * sent straight into it; every other screen keeps the bare address, so a reload opens the app as
 * it always has.
 */
export const webLinking: LinkingOptions<RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) =>
    path.split('?')[0].replace(/\/+$/, '') === NEW_REPORT_PATH
      ? { routes: [{ name: NEW_REPORT, state: { routes: [{ name: STEP_SELECT_CATEGORY }] } }] }
      : undefined,
  getPathFromState: (state) => (focusedRootRoute(state) === NEW_REPORT ? NEW_REPORT_PATH : '/'),
};
