import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { DASHBOARD, MAIN } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import type { DashboardTab } from '../../../store/models/dashboard';

/** The navigator that holds "Main": the flow's own stack knows only its steps. */
const rootOf = (navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> =>
  navigation.getParent() ?? navigation;

/** Ends the flow on the dashboard, opened on `tab`, with nothing left to go back to. */
export const useGoToDashboard = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  return useCallback(
    async (tab: DashboardTab) => {
      await dispatch.dashboard.setActiveTab(tab);
      rootOf(navigation).dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: MAIN, state: { index: 0, routes: [{ name: DASHBOARD }] } }],
        }),
      );
    },
    [dispatch, navigation],
  );
};
