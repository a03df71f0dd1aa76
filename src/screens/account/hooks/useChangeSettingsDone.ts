import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/createStore';
import { useLoadingSelector } from '../../../store/hooks';

/** Returns to the main screen once an account change has succeeded; the notice stays for it to show. */
export const useChangeSettingsDone = (): void => {
  const navigation = useNavigation();
  const changeSettingsSuccess = useSelector((state: RootState) => state.auth.changeSettingsSuccess);
  const isLoggingIn = useLoadingSelector('effects', 'auth', 'login');

  useEffect(() => {
    if (!changeSettingsSuccess || isLoggingIn) return;
    navigation.reset({ index: 0, routes: [{ name: 'Main' as never }] });
  }, [changeSettingsSuccess, isLoggingIn, navigation]);
};
