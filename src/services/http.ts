import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { appConfig } from '../config';
import { idle } from '../platform/idle';
import { getToken } from './sessionToken';

/** How long a call may wait for its reply: a stalled server ends in a failure, never in a spinner. */
export const CALL_TIMEOUT_MS = 30_000;
/** Uploads carry photos over slow networks, so they may take longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

interface SessionStore {
  getState(): { auth: { sessionExpired: boolean; loggedIn: boolean } };
  dispatch: { auth: { setSessionExpired(flag: boolean): unknown } };
}

/** The store whose session the replies tell about; the response rule reads it at each reply. */
let sessionStore: SessionStore | null = null;

let loadingClient: Promise<AxiosInstance> | undefined;
let loadedClient: AxiosInstance | undefined;

/**
 * The HTTP library is read in with the first call, not with the first screen, whose code the
 * browser would otherwise have to load and run before it draws anything. The first calls start as
 * that screen is built, so the library waits until the page has drawn it.
 */
const loadClient = (): Promise<AxiosInstance> =>
  (loadingClient ??= idle
    .whenIdle()
    .then(() => import('axios'))
    .then(
      ({ create }) => {
        // No retry and no base address, but a time-out.
        const instance = create({ adapter: ['xhr', 'fetch'], timeout: CALL_TIMEOUT_MS });
        instance.interceptors.response.use(clearExpiredMark, markExpiredSession);
        loadedClient = instance;
        return instance;
      },
      (error: unknown) => {
        // The next call asks for the code again, for instance once the network is back.
        loadingClient = undefined;
        throw error;
      },
    ));

/** Once the library is there a call leaves at once, as calls started together leave in their order. */
const withClient = <T>(call: (client: AxiosInstance) => Promise<T>): Promise<T> =>
  loadedClient ? call(loadedClient) : loadClient().then(call);

/** The one HTTP client of the app. */
export const httpClient = {
  request: <T>(config: AxiosRequestConfig) => withClient((client) => client.request<T>(config)),
  get: <T>(url: string, config?: AxiosRequestConfig) => withClient((client) => client.get<T>(url, config)),
  put: <T>(url: string, data?: unknown, config?: AxiosRequestConfig) =>
    withClient((client) => client.put<T>(url, data, config)),
};

interface HttpFailure {
  isAxiosError: true;
  message: string;
  code?: string;
  response?: { status?: number; data?: unknown };
}

/** A failure of a call: the server's reply, if one came, is in it. */
export const isHttpFailure = (error: unknown): error is HttpFailure =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

export interface FailureRecord {
  message: string;
  status?: number;
  data?: unknown;
}

export const toFailure = (error: unknown): FailureRecord => {
  if (isHttpFailure(error)) {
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

function clearExpiredMark(response: AxiosResponse): AxiosResponse {
  const store = sessionStore;
  if (store?.getState().auth.sessionExpired) store.dispatch.auth.setSessionExpired(false);
  return response;
}

function markExpiredSession(error: unknown): Promise<never> {
  const auth = sessionStore?.getState().auth;
  if (auth && toFailure(error).status === 401 && !auth.sessionExpired && auth.loggedIn) {
    sessionStore?.dispatch.auth.setSessionExpired(true);
  }
  return Promise.reject(error);
}

/** Watches every reply for expired sessions of this store; a later store takes its place. */
export const installResponseRule = (store: SessionStore): void => {
  sessionStore = store;
};
