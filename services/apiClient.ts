import {
  AxiosError,
  create,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isClientError, type ApiError } from './ApiError';
import { backendOrigin } from './backendOrigin';
import { logger } from './logger';
import { requestLanguage } from './requestLanguage';
import { tokenStorage } from './tokenStorage';

export const REQUEST_TIMEOUT_MS = 10000;

type Params = Record<string, unknown>;
type Body = Record<string, unknown>;

// A header value may only hold visible ASCII; anything else in storage is not a token we ever wrote.
const TOKEN_SHAPE = /^[\x21-\x7e]+$/;

function addLanguage(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('Accept-Language', requestLanguage.tag());
  return config;
}

async function addBearerToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Read afresh for every request: a token that a login screen has just written goes out with the next call.
  let token: string | null;
  try {
    token = await tokenStorage.read();
  } catch (error) {
    const apiError = toClientError(error);
    logFailure('http request error 1', { config }, apiError);
    throw apiError;
  }
  if (typeof token === 'string' && TOKEN_SHAPE.test(token)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

function describe(config: AxiosRequestConfig | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${config?.url ?? ''}`;
}

function toClientError(error: unknown): ApiError {
  const message = error instanceof Error ? error.message : String(error);
  return { errorMessage: message, isSuccess: false };
}

function toApiError(error: unknown): ApiError {
  if (error instanceof AxiosError && error.response) {
    const body: unknown = error.response.data;
    const detail =
      typeof body === 'object' && body !== null && typeof (body as { detail?: unknown }).detail === 'object'
        ? ((body as { detail: Record<string, unknown> | null }).detail ?? {})
        : {};
    return { ...detail, statusCode: error.response.status };
  }
  return toClientError(error);
}

// Only the method, the path, the status and the backend's own message reach the log: the request carries
// the Authorization header and login bodies carry passwords.
function logFailure(label: string, source: { config?: AxiosRequestConfig }, apiError: ApiError): void {
  const config = source.config;
  const status = 'statusCode' in apiError ? apiError.statusCode : 'no reply';
  logger.error(label, `${describe(config)} ${status}`, apiError.errorMessage ?? '');
}

function createHttp() {
  const http = create({
    baseURL: backendOrigin,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
  http.interceptors.request.use(addBearerToken);
  http.interceptors.request.use(addLanguage);
  http.interceptors.response.use(undefined, (error: unknown) => {
    // A failure of the request hook arrives here already shaped and logged.
    if (isClientError(error)) return Promise.reject(error);
    const apiError = toApiError(error);
    logFailure('http response error', error instanceof AxiosError ? error : {}, apiError);
    return Promise.reject(apiError);
  });
  return http;
}

const http = createHttp();

/** The one HTTP client of the app. Replies resolve whole; callers read their payload from `data.detail`. */
export const apiClient = {
  get<T = unknown>(path: string, params?: Params, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return http.get<T>(path, { params, ...config });
  },
  post<T = unknown>(path: string, body?: Body, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return http.post<T>(path, body, config);
  },
  put<T = unknown>(path: string, body?: Body, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return http.put<T>(path, body, config);
  },
  del<T = unknown>(path: string, params?: Params, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return http.delete<T>(path, { params, ...config });
  },
};
