import { AxiosError, create as createAxios, type AxiosResponse, type Method } from 'axios';

import { appConfig } from '../config';
import { getToken } from './sessionToken';

/** How long a call may wait for its reply: a stalled server ends in a failure, never in a spinner. */
export const CALL_TIMEOUT_MS = 30_000;
/** Uploads carry photos over slow networks, so they may take longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The one HTTP client of the app: no retry and no base address, but a time-out. */
export const httpClient = createAxios({ adapter: ['xhr', 'fetch'], timeout: CALL_TIMEOUT_MS });

export interface FailureRecord {
  message: string;
  status?: number;
  data?: unknown;
}

export const toFailure = (error: unknown): FailureRecord => {
  if (error instanceof AxiosError) {
    return { message: error.message, status: error.response?.status, data: error.response?.data };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
};

/** The failure's message text. */
export const failureText = (error: unknown): string => toFailure(error).message;

/** The server's `message` when it sent one, else the failure's message text. */
export const serverText = (error: unknown): string => {
  const failure = toFailure(error);
  const data = failure.data as { message?: unknown } | undefined;
  return typeof data?.message === 'string' ? data.message : failure.message;
};

interface RequestOptions {
  params?: Record<string, unknown>;
  data?: unknown;
}

/** A call to the authenticated API; the token is fetched anew right before it leaves. */
export const apiRequest = async <T>(
  method: Method,
  path: string,
  { params, data }: RequestOptions = {},
): Promise<AxiosResponse<T>> => {
  const token = await getToken();
  return httpClient.request<T>({
    method,
    url: `${appConfig.API_URL}${path}`,
    params,
    data,
    headers: token ? { Authorization: token } : {},
  });
};

/** A call to the unauthenticated API; `api_key` is placed by the caller where the call needs it. */
export const publicRequest = <T>(
  method: Method,
  path: string,
  { params, data }: RequestOptions = {},
): Promise<AxiosResponse<T>> =>
  httpClient.request<T>({ method, url: `${appConfig.NON_AUTH_API_URL}${path}`, params, data });

interface SessionStore {
  getState(): { auth: { sessionExpired: boolean; loggedIn: boolean } };
  dispatch: { auth: { setSessionExpired(flag: boolean): unknown } };
}

let installedRule: number | null = null;

/** Watches every reply for expired sessions; installed once. */
export const installResponseRule = (store: SessionStore): void => {
  if (installedRule !== null) httpClient.interceptors.response.eject(installedRule);
  installedRule = httpClient.interceptors.response.use(
    (response) => {
      if (store.getState().auth.sessionExpired) store.dispatch.auth.setSessionExpired(false);
      return response;
    },
    (error: unknown) => {
      const { auth } = store.getState();
      if (toFailure(error).status === 401 && !auth.sessionExpired && auth.loggedIn) {
        store.dispatch.auth.setSessionExpired(true);
      }
      return Promise.reject(error);
    },
  );
};
