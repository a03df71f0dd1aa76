import { getToken as biometricOrUserPoolToken } from './biometricToken';

/** The value of the `Authorization` header: the biometric token while one is held, else the user pool's. */
export const getToken = (): Promise<string | undefined> => biometricOrUserPoolToken();
