import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { MAIN } from '../../../navigation/routes';
import { useLoadingSelector, useModelSelector } from '../../../store/hooks';

/**
 * Returns to the main screen once an account change sent from this screen has succeeded; the notice
 * stays for the main screen to show. Call the returned function when the screen sends its change:
 * a notice raised by anything else (a filed report, say) leaves the screen where it is.
 */
export const useChangeSettingsDone = (): (() => void) => {
  const navigation = useNavigation();
  const changeSettingsSuccess = useModelSelector((select) => select.auth.changeSettingsSuccess);
  const isLoggingIn = useLoadingSelector('effects', 'auth', 'login');
  const hasSent = useRef(false);

  useEffect(() => {
    if (!hasSent.current || !changeSettingsSuccess || isLoggingIn) return;
    hasSent.current = false;
    navigation.reset({ index: 0, routes: [{ name: MAIN }] });
  }, [changeSettingsSuccess, isLoggingIn, navigation]);

  return useCallback(() => {
    hasSent.current = true;
  }, []);
};
