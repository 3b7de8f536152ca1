import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '@/config';
import { getLanguage, getMostSuitableLanguage } from '@/utils/AppHelpers';

import { routeTemplateOf } from './paths';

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

/** An address axios sends as it stands: with a scheme, or protocol-relative ("//host/…"). */
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The full address a request goes to, as axios will build it. */
function requestUrl(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (ABSOLUTE_URL.test(url)) return url;
  const base = config.baseURL ? withoutTrailingSlash(config.baseURL) : '';
  return url ? `${base}/${url.replace(/^\/+/, '')}` : base;
}

/**
 * A path with its dot segments resolved, percent-encoded dots ("%2e") counting as dots, so
 * "/api/%2e%2e/admin" is "/admin". The URL parser does most of it; this holds whatever the
 * platform's parser leaves.
 */
function normalisedPath(pathname: string): string {
  const out: string[] = [];
  for (const segment of pathname.split('/').slice(1)) {
    const plain = segment.replace(/%2e/gi, '.');
    if (plain === '.') continue;
    if (plain === '..') out.pop();
    else out.push(segment);
  }
  return `/${out.join('/')}`;
}

/** The parsed address, or undefined when it is not one (relative addresses resolve on `base`). */
function parsedUrl(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * The sign-in token goes only to the product's own servers: the REST server and the live
 * search gateway. The address is parsed (a relative path under the REST server) and must have
 * the same scheme, host and port as one of them, no user name or password, and a path inside
 * that server's path once dot segments (also percent-encoded ones) are resolved.
 */
export function isOwnServer(url: string): boolean {
  if (typeof url !== 'string' || url.length > 8192) return false;
  // A relative path is joined to the REST server's base as the clients join it.
  const target = ABSOLUTE_URL.test(url)
    ? parsedUrl(url, AppConfig.BASE_URL)
    : parsedUrl(`${withoutTrailingSlash(AppConfig.BASE_URL)}/${url.replace(/^\/+/, '')}`);
  if (!target || target.username !== '' || target.password !== '') return false;
  const targetPath = normalisedPath(target.pathname);
  return [AppConfig.BASE_URL, AppConfig.NODE_BASE_URL].some((own) => {
    const base = parsedUrl(own);
    if (!base) return false;
    if (target.protocol !== base.protocol) return false;
    if (target.hostname !== base.hostname || target.port !== base.port) return false;
    const basePath = withoutTrailingSlash(normalisedPath(base.pathname));
    return targetPath === basePath || targetPath.startsWith(`${basePath}/`) || basePath === '';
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

/**
 * One line per failed request: the method, the route template (every dynamic segment replaced
 * by its name, as in "GET /activate/:email/:code") and the status. Paths hold e-mail
 * addresses, phone numbers and one-time codes; queries, headers and bodies hold more.
 */
function logFailure(error: AxiosError): void {
  if (process.env.NODE_ENV === 'test') return;
  console.warn(failureLine(error));
}

/** The log line of a failed request (see `logFailure`). */
export function failureLine(error: Pick<AxiosError, 'config' | 'response'>): string {
  const method = (error.config?.method ?? '').toUpperCase();
  const route = routeTemplateOf(error.config?.url ?? '');
  return `[http] ${method} ${route} failed: ${error.response?.status ?? 'no reply'}`;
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
