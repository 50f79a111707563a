import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import appConfig from '../config/appConfig';
import { ApiAuthRoutes } from '../modules/auth/api/authApiRoutes';
import { showFailureMessageToast, type ToastPosition } from '../modules/app/toasts/feedbackToasts';
import { toggleShowMaintenanceModal } from '../store/slices/modalsSlice';
import { setTokens, type AuthTokens } from '../store/slices/userSlice';
import { getRegisteredStore, type RegisteredStore } from '../store/storeRegistry';

/** Cache durations in milliseconds, keyed by minutes. */
export const queryCacheTime = {
  1: 60_000,
  5: 300_000,
  10: 600_000,
  15: 900_000,
  20: 1_200_000,
} as const;

const REFRESH_MARGIN_MS = 60_000;

const clientDefaults: CreateAxiosDefaults = {
  baseURL: appConfig.apiURI,
  timeout: 5000,
  headers: { Authorization: '' },
  // Paths are always joined to the base URL, even one that looks absolute.
  allowAbsoluteUrls: false,
};

export const apiClient = create(clientDefaults);

// Serves only "refresh": no token step and no maintenance step of its own.
const refreshClient = create(clientDefaults);

let refreshInFlight: Promise<AuthTokens | null> | null = null;
// The store whose maintenance modal this client raised; none means lowered.
let maintenanceRaisedOn: RegisteredStore | undefined;

const startRefresh = (store: RegisteredStore, refreshToken: string) => {
  const refresh = refreshClient
    .post<Partial<AuthTokens>>(ApiAuthRoutes.REFRESH_TOKEN, { refreshToken })
    .then(({ data }) => {
      if (typeof data?.token !== 'string' || data.token === '') return null;
      // Signed out (or signed in again) while the refresh was out: keep what is stored now.
      if (store.getState().user.userToken.refreshToken !== refreshToken) return null;
      const tokens: AuthTokens = { token: data.token, refreshToken: data.refreshToken };
      store.dispatch(setTokens(tokens));
      return tokens;
    })
    .catch(() => null)
    .finally(() => {
      refreshInFlight = null;
    });
  refreshInFlight = refresh;
  return refresh;
};

const attachToken = async (config: InternalAxiosRequestConfig) => {
  if (!config.baseURL) {
    throw new AxiosError('No REST server is configured', AxiosError.ERR_NETWORK, config);
  }
  const store = getRegisteredStore();
  const { token, refreshToken } = store?.getState().user.userToken ?? { token: '' };
  if (!store || !token) {
    config.headers.Authorization = '';
    return config;
  }

  let sentToken = token;
  if (refreshToken) {
    const { exp } = jwtDecode(token);
    if (typeof exp === 'number') {
      const expiresAt = exp * 1000;
      const now = Date.now();
      if (expiresAt - REFRESH_MARGIN_MS < now) {
        const refresh = refreshInFlight ?? startRefresh(store, refreshToken);
        // A token that has already expired is certain to be refused: wait for the new one.
        if (expiresAt <= now) sentToken = (await refresh)?.token ?? token;
      }
    }
  }
  config.headers.Authorization = `Bearer ${sentToken}`;
  return config;
};

apiClient.interceptors.request.use(attachToken);

apiClient.interceptors.response.use(
  (response) => {
    const store = getRegisteredStore();
    if (response.status === 200 && store && maintenanceRaisedOn === store) {
      maintenanceRaisedOn = undefined;
      store.dispatch(toggleShowMaintenanceModal(false));
    }
    return response;
  },
  (error: unknown) => {
    const store = getRegisteredStore();
    if (isAxiosError(error) && error.response?.status === 503 && store) {
      maintenanceRaisedOn = store;
      store.dispatch(toggleShowMaintenanceModal(true));
    }
    return Promise.reject(error);
  },
);

const relative = (path: string) => path.replace(/^\/+/, '');

export const getFromApi = async <T = unknown>(
  path: string,
  params?: Record<string, unknown>,
): Promise<T> => (await apiClient.get<T>(relative(path), { params })).data;

export const postFromApi = <T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
  apiClient.post<T>(relative(path), body);

export const putFromApi = <T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
  apiClient.put<T>(relative(path), body);

export const deleteFromApi = <T = unknown>(
  path: string,
  data?: unknown,
): Promise<AxiosResponse<T>> => apiClient.delete<T>(relative(path), { data });

/** The server's `message` of a failed request, or "" when there is none. */
export const getApiErrorMessage = (error: unknown): string => {
  if (!isAxiosError(error)) return '';
  const body: unknown = error.response?.data;
  if (!body || typeof body !== 'object') return '';
  const { message } = body as { message?: unknown };
  return typeof message === 'string' ? message : '';
};

export const catchAndDisplayApiError = (error: unknown, position: ToastPosition = 'top') => {
  showFailureMessageToast(position, getApiErrorMessage(error));
};
