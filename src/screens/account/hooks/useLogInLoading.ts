import { useLoadingSelector } from '../../../store/hooks';

/** A sign-in is busy from the user-pool call until the employee record has come back. */
export const useLogInLoading = (): boolean => {
  const isLoggingIn = useLoadingSelector('effects', 'auth', 'login');
  const isProcessingLogin = useLoadingSelector('effects', 'auth', 'processLogin');
  const isFetchingUser = useLoadingSelector('effects', 'user', 'fetchUser');
  return isLoggingIn || isProcessingLogin || isFetchingUser;
};
