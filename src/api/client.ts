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

export function createApiClient(baseURL: string, developMode: boolean): ApiClient {
  const sauce = create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
  if (developMode) {
    // Develop builds get a response monitor hook; it does nothing yet.
    sauce.addMonitor(() => {});
  }
  return {
    sauce,
    get: (path, query = {}, headers = {}) => settle(() => sauce.get(path, query, { headers })),
    post: (path, body, headers = {}) => settle(() => sauce.post(path, body, { headers })),
    put: (path, body, headers = {}) => settle(() => sauce.put(path, body, { headers })),
    delete: (path, query = {}, headers = {}) => settle(() => sauce.delete(path, query, { headers })),
  };
}

export const apiClient: ApiClient = createApiClient(apiConfig.BASE_URL, apiConfig.IS_DEVELOP_MODE);
