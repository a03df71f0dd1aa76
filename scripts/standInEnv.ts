import type { Backoffice } from '../backoffice/server';
import type { UserPoolServer } from './userPoolServer';

/** The build settings that point a web export at the local stand-ins. */
export const standInEnv = (
  backoffice: Backoffice,
  userPool: UserPoolServer,
  apiKey: string,
): NodeJS.ProcessEnv => ({
  ...process.env,
  API_URL: backoffice.apiUrl,
  NON_AUTH_API_URL: backoffice.publicUrl,
  NON_AUTH_API_KEY: apiKey,
  AWS_DEFAULT_REGION: userPool.region,
  AWS_USER_POOL_ID: userPool.userPoolId,
  AWS_USER_POOL_CLIENT_ID: userPool.clientId,
  USER_POOL_ENDPOINT: userPool.endpoint,
  USER_POOL_AUTH_FLOW: 'USER_PASSWORD_AUTH',
  ENV_INDICATOR: 'development',
});
