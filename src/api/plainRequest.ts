import { REQUEST_TIMEOUT_MS } from './client';
import type { ApiProblem, ApiResponse } from './types';

export type PlainMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface PlainRequestOptions {
  method: PlainMethod;
  /** exactly the headers to send; nothing is added */
  headers?: Record<string, string>;
  /** a text or binary body goes as it is; anything else as JSON text */
  body?: unknown;
  timeoutMs?: number;
}

// The body type of whichever fetch this graph has (the browser's or React Native's).
type FetchBody = NonNullable<Parameters<typeof fetch>[1]>['body'];

function encodeBody(body: unknown): FetchBody {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return body;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body as FetchBody;
  return JSON.stringify(body);
}

function problemOfStatus(status: number): ApiProblem | null {
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const failure = <B>(problem: ApiProblem): ApiResponse<B> => ({
  ok: false,
  problem,
  status: null,
  data: null,
});

/**
 * A request outside the API client, to a URL given whole (the short-link service, the push-token
 * update). Resolves with the same shape as the client and never rejects.
 */
export async function plainRequest<B = unknown>(
  url: string,
  options: PlainRequestOptions,
): Promise<ApiResponse<B>> {
  let body: FetchBody;
  try {
    body = encodeBody(options.body);
  } catch {
    return failure<B>('UNKNOWN_ERROR');
  }
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: options.method,
      headers: options.headers ?? {},
      body,
      signal: controller?.signal,
    });
    const text = await response.text();
    const problem = problemOfStatus(response.status);
    return { ok: problem === null, problem, status: response.status, data: parseBody(text) as B | null };
  } catch {
    // fetch rejects alike for a refused connection and a missing network; without a finer signal
    // both read as no network.
    return failure<B>(timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR');
  } finally {
    clearTimeout(timer);
  }
}
