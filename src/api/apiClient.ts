import type * as Axios from 'axios';

import appConfig from '../config/appConfig';
import {
  acceptTokens,
  endSession,
  getSessionId,
  getSessionSignal,
  isSessionCurrent,
} from '../session/session';
import { expiresAt, serverNow } from '../session/tokenClock';
import { toggleShowMaintenanceModal } from '../store/slices/modalsSlice';
import { getRegisteredStore, type RegisteredStore } from '../store/storeRegistry';
import { parseAuthTokens } from './replyGuards';

/** Cache durations in milliseconds, keyed by minutes. */
export const queryCacheTime = {
  1: 60_000,
  5: 300_000,
  10: 600_000,
  15: 900_000,
  20: 1_200_000,
} as const;

const REFRESH_MARGIN_MS = 60_000;

export type FailurePosition = 'top' | 'bottom';

/** What the app hands the client at start-up, so the client knows no feature and no UI. */
export type ApiClientSetup = {
  /** Where the tokens are renewed; with none, no refresh is tried. */
  refreshRoute: string;
  /** Shows a failed request's message to the user. */
  reportFailure?: (message: string, position: FailurePosition) => void;
};

let setup: ApiClientSetup | undefined;

export function configureApiClient(next: ApiClientSetup) {
  setup = next;
}

const clientDefaults: Axios.CreateAxiosDefaults = {
  baseURL: appConfig.apiURI,
  timeout: 5000,
  headers: { Authorization: '' },
  // Paths are always joined to the base URL, even one that looks absolute.
  allowAbsoluteUrls: false,
};

type AxiosModule = typeof Axios;
type AxiosError = Axios.AxiosError;
type AxiosInstance = Axios.AxiosInstance;
type AxiosResponse<T> = Axios.AxiosResponse<T>;
type InternalAxiosRequestConfig = Axios.InternalAxiosRequestConfig;

/** A failed request of an HTTP client (axios's own test, without loading it). */
export const isRequestError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

type Clients = {
  api: AxiosInstance;
  /** Serves only "refresh": no token step and no maintenance step of its own. */
  refresh: AxiosInstance;
};

// The HTTP library loads with the first request, not with the first screen.
let clients: Promise<Clients> | undefined;

/**
 * The app's REST client, made on first use with its token and maintenance steps. A failed
 * load is tried again on the next request.
 */
export const loadApiClient = (): Promise<AxiosInstance> => loadClients().then(({ api }) => api);

function loadClients(): Promise<Clients> {
  clients ??= import('axios').then(makeClients, (error: unknown) => {
    clients = undefined;
    throw error;
  });
  return clients;
}

/** What a caller may pass to a request helper. */
export type RequestOptions = { signal?: AbortSignal };

type SessionRequestConfig = InternalAxiosRequestConfig & {
  /** The token the request went out with; a 401 retries only once, and only for it. */
  sentToken?: string;
  retried?: boolean;
};

// One refresh per session and refresh token: a refresh of an earlier session is never shared.
let refreshInFlight:
  { sessionId: number; refreshToken: string; promise: Promise<string | null> } | undefined;
// The store whose maintenance modal this client raised; none means lowered.
let maintenanceRaisedOn: RegisteredStore | undefined;

const storedTokens = () => getRegisteredStore()?.getState().user.userToken;

/** How long a failed refresh holds off the next one, unless the user does something first. */
export const REFRESH_HOLD_MS = 60_000;

// After a failed refresh (a 500, a page that is no token, a dropped connection) none is tried
// again for the session until the user acts or the hold runs out: a broken server is not asked
// once a second for as long as a screen keeps retrying.
let refreshHold:
  { sessionId: number; until: number; timer: ReturnType<typeof setTimeout> } | undefined;
const holdReleased = new Set<() => void>();

function holdRefreshes(sessionId: number) {
  if (refreshHold) clearTimeout(refreshHold.timer);
  refreshHold = {
    sessionId,
    until: Date.now() + REFRESH_HOLD_MS,
    timer: setTimeout(releaseRefreshHold, REFRESH_HOLD_MS),
  };
}

/** Lets the next refresh go out (a user's gesture); those waiting for it, the socket, retry. */
export function releaseRefreshHold() {
  if (!refreshHold) return;
  clearTimeout(refreshHold.timer);
  refreshHold = undefined;
  for (const listener of [...holdReleased]) listener();
}

/** Called each time a hold on refreshes ends; returns the unsubscribe. */
export function onRefreshHoldReleased(listener: () => void): () => void {
  holdReleased.add(listener);
  return () => holdReleased.delete(listener);
}

export const isRefreshHeld = () =>
  refreshHold !== undefined &&
  refreshHold.sessionId === getSessionId() &&
  Date.now() < refreshHold.until;

/**
 * Renews the tokens once for every caller asking meanwhile; resolves to the new token, or null
 * when there is none (no refresh token, a failed refresh, a session that ended). A refresh the
 * server refuses with 401 ends the session: the refresh token is no good any more.
 */
export function refreshTokens(): Promise<string | null> {
  const refreshToken = storedTokens()?.refreshToken;
  const refreshRoute = setup?.refreshRoute;
  if (!refreshToken || !refreshRoute) return Promise.resolve(null);
  const sessionId = getSessionId();
  if (refreshInFlight?.sessionId === sessionId && refreshInFlight.refreshToken === refreshToken) {
    return refreshInFlight.promise;
  }
  if (isRefreshHeld()) return Promise.resolve(null);
  const promise = loadClients()
    .then(({ refresh }) =>
      refresh.post<unknown>(refreshRoute, { refreshToken }, { signal: getSessionSignal() }),
    )
    .then(({ data }) => {
      const tokens = parseAuthTokens(data);
      // Signed out, or signed in again, while the refresh was out: keep what is stored now.
      if (!isSessionCurrent(sessionId) || storedTokens()?.refreshToken !== refreshToken) {
        return null;
      }
      acceptTokens(tokens);
      return tokens.token;
    })
    .catch((error: unknown) => {
      if (!isSessionCurrent(sessionId)) return null;
      if (isRequestError(error) && error.response?.status === 401) void endSession();
      else holdRefreshes(sessionId);
      return null;
    })
    .finally(() => {
      if (refreshInFlight?.promise === promise) refreshInFlight = undefined;
    });
  refreshInFlight = { sessionId, refreshToken, promise };
  return promise;
}

/** The caller's signal and the session's in one: either one aborts the request. */
function joinSignals(own: AbortSignal | undefined, session: AbortSignal): AbortSignal {
  if (!own) return session;
  if (own.aborted) return own;
  const joined = new AbortController();
  const abort = () => joined.abort();
  own.addEventListener('abort', abort, { once: true });
  session.addEventListener('abort', abort, { once: true });
  return joined.signal;
}

const attachToken =
  ({ AxiosError }: AxiosModule) =>
  async (config: SessionRequestConfig) => {
    if (!config.baseURL) {
      throw new AxiosError('No REST server is configured', AxiosError.ERR_NETWORK, config);
    }
    config.signal = joinSignals(config.signal as AbortSignal | undefined, getSessionSignal());
    const tokens = storedTokens();
    let token = tokens?.token ?? '';
    if (token && tokens?.refreshToken) {
      // A token that cannot be decoded has no known expiry: it is sent as it is.
      const expiry = expiresAt(token);
      if (expiry !== undefined && expiry - REFRESH_MARGIN_MS < serverNow()) {
        const refresh = refreshTokens();
        // An expired token is certain to be refused: wait for the new one.
        if (expiry <= serverNow()) token = (await refresh) ?? token;
      }
    }
    config.sentToken = token;
    config.headers.Authorization = token ? `Bearer ${token}` : '';
    return config;
  };

function makeClients(axios: AxiosModule): Clients {
  const api = axios.create(clientDefaults);
  const refresh = axios.create(clientDefaults);
  api.interceptors.request.use(attachToken(axios));
  api.interceptors.response.use(
    (response) => {
      const store = getRegisteredStore();
      if (response.status === 200 && store && maintenanceRaisedOn === store) {
        maintenanceRaisedOn = undefined;
        store.dispatch(toggleShowMaintenanceModal(false));
      }
      return response;
    },
    async (error: unknown) => {
      const store = getRegisteredStore();
      if (isRequestError(error) && error.response?.status === 503 && store) {
        maintenanceRaisedOn = store;
        store.dispatch(toggleShowMaintenanceModal(true));
      }
      const config = isRequestError(error)
        ? (error.config as SessionRequestConfig | undefined)
        : undefined;
      if (
        isRequestError(error) &&
        error.response?.status === 401 &&
        config?.sentToken &&
        !config.retried &&
        !config.signal?.aborted
      ) {
        // Another request may have renewed the token already; otherwise renew it now.
        const current = storedTokens()?.token;
        const renewed = current && current !== config.sentToken ? current : await refreshTokens();
        if (renewed && !config.signal?.aborted) {
          return api.request({ ...config, retried: true } as SessionRequestConfig);
        }
      }
      return Promise.reject(error);
    },
  );
  return { api, refresh };
}

const relative = (path: string) => path.replace(/^\/+/, '');

export const getFromApi = async <T = unknown>(
  path: string,
  params?: Record<string, unknown>,
  { signal }: RequestOptions = {},
): Promise<T> => (await (await loadApiClient()).get<T>(relative(path), { params, signal })).data;

export const postFromApi = <T = unknown>(
  path: string,
  body?: unknown,
  { signal }: RequestOptions = {},
): Promise<AxiosResponse<T>> =>
  loadApiClient().then((api) => api.post<T>(relative(path), body, { signal }));

export const putFromApi = <T = unknown>(
  path: string,
  body?: unknown,
  { signal }: RequestOptions = {},
): Promise<AxiosResponse<T>> =>
  loadApiClient().then((api) => api.put<T>(relative(path), body, { signal }));

export const deleteFromApi = <T = unknown>(
  path: string,
  data?: unknown,
  { signal }: RequestOptions = {},
): Promise<AxiosResponse<T>> =>
  loadApiClient().then((api) => api.delete<T>(relative(path), { data, signal }));

/** The server's `message` of a failed request, or "" when there is none. */
export const getApiErrorMessage = (error: unknown): string => {
  if (!isRequestError(error)) return '';
  const body: unknown = error.response?.data;
  if (!body || typeof body !== 'object') return '';
  const { message } = body as { message?: unknown };
  return typeof message === 'string' ? message : '';
};

export const catchAndDisplayApiError = (error: unknown, position: FailurePosition = 'top') => {
  setup?.reportFailure?.(getApiErrorMessage(error), position);
};
