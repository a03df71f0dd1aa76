import {
  CommonActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { DashboardTab } from '../../../store/models/dashboard';
import { DASHBOARD, MAIN } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';

/** The navigator that holds "Main": the flows sit inside it, at whatever depth. */
const navigatorWithMain = (navigation: NavigationProp<ParamListBase>) => {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes(MAIN)) current = current.getParent();
  return current;
};

const FLOW_EXIT = 'isFlowExit';

/** Marks an action as a flow's own way out. */
export const asFlowExit = (action: NavigationAction): NavigationAction =>
  ({ ...action, [FLOW_EXIT]: true }) as NavigationAction;

/** Whether a navigation action is a flow's own way out, which a step must let through. */
export const isFlowExit = (action: NavigationAction): boolean =>
  (action as NavigationAction & { [FLOW_EXIT]?: boolean })[FLOW_EXIT] === true;

/**
 * Picks the dashboard's list and then leaves the flow for good: the history becomes the one route
 * "Main" showing its "Dashboard" tab.
 */
export const useReturnToDashboard = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  return async (tab: DashboardTab) => {
    await dispatch.dashboard.setActiveTab(tab);
    const reset = CommonActions.reset({
      index: 0,
      routes: [{ name: MAIN, state: { index: 0, routes: [{ name: DASHBOARD }] } }],
    });
    navigatorWithMain(navigation)?.dispatch(asFlowExit(reset));
  };
};
