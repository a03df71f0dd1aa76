import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { asFlowExit, isFlowExit } from './useReturnToDashboard';

/**
 * Once the server holds the record, the steps behind the confirmation step go (the browser's
 * history then holds none of them), and every way off it (the browser's Back, the header's back,
 * the device's back) leaves as the failure sheet's button does.
 */
export const useLeaveFiledOnRemove = (isFiled: boolean, leaveFiled: () => void) => {
  const navigation = useNavigation();
  const latest = useRef({ isFiled, leaveFiled });
  useEffect(() => {
    latest.current = { isFiled, leaveFiled };
  });
  const isLeaving = useRef(false);
  useEffect(() => {
    if (!isFiled) return;
    const state = navigation.getState();
    const shown = state?.routes[state.index];
    if (!state || !shown || state.routes.length === 1) return;
    navigation.dispatch(asFlowExit(CommonActions.reset({ ...state, index: 0, routes: [shown] })));
  }, [isFiled, navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current.isFiled || isLeaving.current || isFlowExit(event.data.action)) return;
        event.preventDefault();
        isLeaving.current = true;
        latest.current.leaveFiled();
      }),
    [navigation],
  );
};
