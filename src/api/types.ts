/** Why a call did not succeed; null on success. */
export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR';

export const API_PROBLEMS: readonly ApiProblem[] = [
  'CLIENT_ERROR',
  'SERVER_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
  'UNKNOWN_ERROR',
];

/** What every client call (and the plain request) resolves to; it never rejects. */
export interface ApiResponse<B = unknown> {
  /** true for a status from 200 to 299 */
  ok: boolean;
  problem: ApiProblem | null;
  /** null when no answer came */
  status: number | null;
  /** the body parsed as JSON (the raw text when it is not JSON); null when there is no body */
  data: B | null;
}

/** Application error codes the app acts on. */
export type KnownErrorCode = 'TL088' | 'TL105' | 'TL006' | 'TL007' | 'TL029';

export interface ApiError {
  errCode: string;
  errMessage: string;
}

/** The JSON body of every answer of the app's server. */
export interface ApiEnvelope<T = unknown> {
  /** the payload; null on an application error */
  data: T | null;
  error: ApiError | null;
}

/** A call that returns the app server's envelope. */
export type EnvelopeResponse<T = unknown> = Promise<ApiResponse<ApiEnvelope<T>>>;

/** Any endpoint function: its own arguments, then the pending response of one client call. */
export type EndpointFunction<A extends unknown[] = never[], T = unknown> = (
  ...args: A
) => EnvelopeResponse<T>;

/**
 * The cells of one endpoint's request handle. They are live: after `await handle.request(...)` the
 * members hold that completion's outcome. Read them through `readResult`.
 */
export interface ApiRequestHandle<A extends unknown[] = unknown[], T = unknown> {
  /** the last response's body (initially an empty list) */
  readonly data: ApiEnvelope<T> | null | readonly never[];
  /** true after a failed request */
  readonly error: boolean;
  /** sends the request; resolves with true after a failure, nothing after a success; never rejects */
  request: (...args: A) => Promise<true | undefined>;
  /** true from each start; stays true after a failure */
  readonly loading: boolean;
  /** the failure kind; "" before the first completion, null after a success */
  readonly reqProblem: ApiProblem | null | '';
  /** the last status (initially 200); null when no answer came */
  readonly statusCode: number | null;
}

/** A completed request read as one of its three outcomes. */
export type ApiResult<T = unknown> =
  | { kind: 'failure'; problem: ApiProblem }
  | { kind: 'appError'; error: ApiError }
  | { kind: 'payload'; data: T };

/** The first argument of most show endpoints; each reads only the keys it needs. */
export interface ShowQuery {
  id?: string | number;
  page?: string | number;
  limit?: string | number;
  ratings?: string | number;
  langId?: string | number;
}
