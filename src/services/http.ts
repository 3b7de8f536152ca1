import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '@/config';
import { getLanguage, getMostSuitableLanguage } from '@/utils/AppHelpers';

/** What a call on `api` and `searchApi` resolves to. No `status` means no reply came. */
export type ApiResponse<T = any> = { status?: number; data?: T };

/** The part of the store the HTTP layer reads: the sign-in token. */
export type TokenSource = { getState(): { tokens?: { token?: string } } };

type CallOptions = Pick<AxiosRequestConfig, 'headers' | 'params' | 'responseType'>;

export interface RestClient {
  get<T = any>(path: string, options?: CallOptions): Promise<ApiResponse<T>>;
  post<T = any>(path: string, body?: unknown, options?: CallOptions): Promise<ApiResponse<T>>;
  delete<T = any>(path: string, options?: CallOptions): Promise<ApiResponse<T>>;
  /** The underlying client, for set-up and tests. */
  readonly instance: AxiosInstance;
}

let tokenSource: TokenSource | undefined;

function tokenOf(source: TokenSource | undefined): string | undefined {
  const token = source?.getState().tokens?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The full address a request goes to, as axios will build it. */
function requestUrl(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(url)) return url;
  const base = config.baseURL ? withoutTrailingSlash(config.baseURL) : '';
  return url ? `${base}/${url.replace(/^\/+/, '')}` : base;
}

/**
 * The sign-in token goes only to the product's own servers: the REST server and the live
 * search gateway. A request that climbs out of their paths with ".." does not count.
 */
export function isOwnServer(url: string): boolean {
  const [pathPart] = url.split(/[?#]/);
  if (/(^|\/)\.\.?(\/|$)/.test(pathPart.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]*/i, ''))) return false;
  return [AppConfig.BASE_URL, AppConfig.NODE_BASE_URL].some((own) => {
    const base = withoutTrailingSlash(own);
    return pathPart === base || pathPart.startsWith(`${base}/`);
  });
}

async function currentLanguage(): Promise<string> {
  try {
    return await getLanguage();
  } catch {
    return getMostSuitableLanguage();
  }
}

function commonHeaders(options: { authorize: boolean }) {
  return async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const token = tokenOf(tokenSource);
    if (options.authorize && token && isOwnServer(requestUrl(request))) {
      request.headers.set('authorization', `Bearer ${token}`);
    } else {
      request.headers.delete('authorization');
    }
    request.headers.set('lang', await currentLanguage());
    return request;
  };
}

/** Marks multipart bodies as such. */
export function handleFormData(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (typeof FormData !== 'undefined' && request.data instanceof FormData) {
    request.headers.set('Content-Type', 'multipart/form-data');
  }
  return request;
}

function logFailure(error: AxiosError): void {
  if (process.env.NODE_ENV === 'test') return;
  // Method, path and status only: headers, queries and bodies may hold secrets.
  const where = (error.config?.url ?? '').split('?')[0];
  console.warn(
    `[http] ${error.config?.method?.toUpperCase() ?? ''} ${where} failed: ${
      error.response?.status ?? error.code ?? 'no reply'
    }`,
  );
}

function bodyOf(data: unknown): unknown {
  return data === '' || data === null ? undefined : data;
}

function toApiResponse<T>(response: AxiosResponse<T>): ApiResponse<T> {
  const out: ApiResponse<T> = { status: response.status };
  const data = bodyOf(response.data) as T | undefined;
  if (data !== undefined) out.data = data;
  return out;
}

/** A client whose calls always resolve: any status, and an empty reply when none came. */
function resolvingClient(instance: AxiosInstance): RestClient {
  const call = <T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> =>
    instance.request<T>({ ...config, validateStatus: () => true }).then(toApiResponse, (error) => {
      if (error instanceof AxiosError) logFailure(error);
      return {};
    });
  return {
    instance,
    get: (url, options) => call({ ...options, method: 'get', url }),
    post: (url, body, options) => call({ ...options, method: 'post', url, data: body }),
    delete: (url, options) => call({ ...options, method: 'delete', url }),
  };
}

const jsonHeaders = { 'Content-Type': 'application/json' };

const apiInstance = axios.create({ headers: jsonHeaders });
const searchInstance = axios.create({ headers: jsonHeaders });

/** The REST server. */
export const api = resolvingClient(apiInstance);
/** The destination autocomplete service. */
export const searchApi = resolvingClient(searchInstance);
/** The REST server without the app's headers; fails on an error status or no reply. */
export const noHeadersApi: AxiosInstance = axios.create();
/** The live search's client: app headers added; a failure rejects with the reply. */
export const defaultApi: AxiosInstance = axios.create();

type Preparation = {
  base: () => string;
  /** Adds `lang` and, to our own servers, `authorization` once `initAxios` has run. */
  common?: { authorize: boolean };
  formData?: boolean;
};

let initialised = false;

/**
 * One request step per client. Base URLs follow the configuration record at request time, so
 * a build (or a test) that points the record elsewhere reaches the new address.
 */
function prepare(instance: AxiosInstance, preparation: Preparation): void {
  const common = preparation.common && commonHeaders(preparation.common);
  instance.interceptors.request.use(async (request) => {
    request.baseURL = preparation.base();
    if (initialised && common) await common(request);
    if (initialised && preparation.formData) handleFormData(request);
    return request;
  });
}

prepare(apiInstance, { base: () => AppConfig.BASE_URL, common: { authorize: true } });
// The autocomplete service is not ours: it gets the language, never the sign-in token.
prepare(searchInstance, { base: () => AppConfig.SEARCH_PROD_URL, common: { authorize: false } });
prepare(noHeadersApi, { base: () => AppConfig.BASE_URL });
prepare(defaultApi, {
  base: () => AppConfig.BASE_URL,
  common: { authorize: true },
  formData: true,
});

defaultApi.interceptors.response.use(undefined, (error: unknown) => {
  if (error instanceof AxiosError) {
    logFailure(error);
    return Promise.reject(error.response ? toApiResponse(error.response) : undefined);
  }
  return Promise.reject(undefined);
});
noHeadersApi.interceptors.response.use(undefined, (error: unknown) => {
  if (error instanceof AxiosError) logFailure(error);
  return Promise.reject(error);
});

/** Sets the clients up with the store they read the sign-in token from. */
export function initAxios(store: TokenSource): void {
  tokenSource = store;
  initialised = true;
}
