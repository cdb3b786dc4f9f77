import { create, type ApiResponse as SauceResponse, type ApisauceInstance } from 'apisauce';

import { API_ORIGIN, IS_DEVELOP_MODE, TOVREL_ENV } from '../config';
import { API_PROBLEMS, type ApiProblem, type ApiResponse } from './types';

export const apiConfig = {
  BASE_URL: `${API_ORIGIN}/api`,
  TOVREL_ENV,
  IS_DEVELOP_MODE,
} as const;

export { FirebaseConfig } from '../config';

/** A stalled server would otherwise keep a screen's loader up for good. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type Headers = Record<string, string>;
export type Query = Record<string, string | number | boolean>;

export interface ApiClient {
  get<B = unknown>(path: string, query?: Query, headers?: Headers): Promise<ApiResponse<B>>;
  post<B = unknown>(path: string, body?: unknown, headers?: Headers): Promise<ApiResponse<B>>;
  put<B = unknown>(path: string, body?: unknown, headers?: Headers): Promise<ApiResponse<B>>;
  delete<B = unknown>(path: string, query?: Query, headers?: Headers): Promise<ApiResponse<B>>;
  /** the underlying instance (base URL, monitors); the app itself never touches it */
  readonly sauce: ApisauceInstance;
}

// Error codes of the different transports for a time-out: the XHR and node adapters report
// ECONNABORTED, the fetch adapter ETIMEDOUT.
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

function problemOf(response: SauceResponse<unknown>): ApiProblem | null {
  if (response.ok) return null;
  const code = response.originalError?.code;
  if (code && TIMEOUT_CODES.includes(code)) return 'TIMEOUT_ERROR';
  const problem = response.problem as string | null;
  return API_PROBLEMS.find(known => known === problem) ?? 'UNKNOWN_ERROR';
}

function toApiResponse<B>(response: SauceResponse<unknown>): ApiResponse<B> {
  const body = response.data;
  return {
    ok: response.ok,
    problem: problemOf(response),
    status: typeof response.status === 'number' ? response.status : null,
    data: body === undefined || body === '' ? null : (body as B),
  };
}

const unknownFailure = <B>(): ApiResponse<B> => ({
  ok: false,
  problem: 'UNKNOWN_ERROR',
  status: null,
  data: null,
});

/** Wraps one call so that nothing it does can escape as an exception. */
async function settle<B>(call: () => Promise<SauceResponse<unknown>>): Promise<ApiResponse<B>> {
  try {
    return toApiResponse<B>(await call());
  } catch {
    return unknownFailure<B>();
  }
}

// Headers that identify the user or the device; they go to the API's own origin only.
const CREDENTIAL_HEADERS = ['authorization', 'anonuseruid'];

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a request may go out as asked: a path under the base URL always may; an address given whole
 * (a scheme, or "//host") of another origin may only when it carries no credentials, since axios would
 * otherwise send the token to whatever host a server answer named.
 */
function mayRequest(baseURL: string, path: string, headers: Headers): boolean {
  const address = path.trim();
  if (!/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(address)) return true;
  const base = originOf(baseURL);
  const target = originOf(address.startsWith('//') ? `https:${address}` : address);
  if (base !== null && target === base) return true;
  return !Object.keys(headers).some(name => CREDENTIAL_HEADERS.includes(name.toLowerCase()));
}

export function createApiClient(baseURL: string, developMode: boolean): ApiClient {
  const sauce = create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
  // Refused before anything is sent, as a failure of the caller's own making.
  const guarded = async <B>(
    path: string,
    headers: Headers,
    call: () => Promise<SauceResponse<unknown>>,
  ): Promise<ApiResponse<B>> =>
    mayRequest(baseURL, path, headers)
      ? settle<B>(call)
      : { ok: false, problem: 'CLIENT_ERROR', status: null, data: null };
  if (developMode) {
    // Develop builds get a response monitor hook; it does nothing yet.
    sauce.addMonitor(() => {});
  }
  return {
    sauce,
    get: (path, query = {}, headers = {}) =>
      guarded(path, headers, () => sauce.get(path, query, { headers })),
    post: (path, body, headers = {}) => guarded(path, headers, () => sauce.post(path, body, { headers })),
    put: (path, body, headers = {}) => guarded(path, headers, () => sauce.put(path, body, { headers })),
    delete: (path, query = {}, headers = {}) =>
      guarded(path, headers, () => sauce.delete(path, query, { headers })),
  };
}

export const apiClient: ApiClient = createApiClient(apiConfig.BASE_URL, apiConfig.IS_DEVELOP_MODE);
