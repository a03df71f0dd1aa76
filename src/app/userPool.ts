import { userPool } from '../platform/userPool';
import { appConfig, userPoolConfig } from '../config';
import { CALL_TIMEOUT_MS } from '../services/http';

/** Configures the hosted user-pool client from the build's settings before anything is drawn. */
export const configureUserPool = (): void => {
  if (!userPoolConfig.Auth.userPoolId || !userPoolConfig.Auth.userPoolWebClientId) return;
  userPool.configure({
    ...userPoolConfig.Auth,
    endpoint: appConfig.USER_POOL_ENDPOINT,
    authFlow: appConfig.USER_POOL_AUTH_FLOW,
    callTimeoutMs: CALL_TIMEOUT_MS,
  });
};
