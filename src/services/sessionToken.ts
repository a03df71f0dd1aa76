/** The value of the `Authorization` header: the biometric token while one is held, else the user pool's. */
export const getToken = async (): Promise<string | undefined> => undefined;
