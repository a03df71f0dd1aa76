import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { MAIN, NEW_INQUIRY, NEW_REPORT } from '../../../navigation/routes';

/** Replaces everything with the main screen and the flow on top of it, so back leads to "Main". */
export const useOpenFlowOverMain = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (flow: typeof NEW_REPORT | typeof NEW_INQUIRY) =>
      (navigation.getParent() ?? navigation).dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: MAIN }, { name: flow }] }),
      ),
    [navigation],
  );
};
