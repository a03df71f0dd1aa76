import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { MAIN } from '../../../navigation/routes';
import { useLoadingSelector, useModelSelector } from '../../../store/hooks';

/** Returns to the main screen once an account change has succeeded; the notice stays for it to show. */
export const useChangeSettingsDone = (): void => {
  const navigation = useNavigation();
  const changeSettingsSuccess = useModelSelector((select) => select.auth.changeSettingsSuccess);
  const isLoggingIn = useLoadingSelector('effects', 'auth', 'login');

  useEffect(() => {
    if (!changeSettingsSuccess || isLoggingIn) return;
    navigation.reset({ index: 0, routes: [{ name: MAIN as never }] });
  }, [changeSettingsSuccess, isLoggingIn, navigation]);
};
