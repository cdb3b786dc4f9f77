import { useState } from 'react';

import type { ApiEnvelope, ApiProblem, ApiRequestHandle, ApiResponse, EndpointFunction } from './types';

interface Cells<T> {
  data: ApiEnvelope<T> | null | readonly never[];
  error: boolean;
  loading: boolean;
  reqProblem: ApiProblem | null | '';
  statusCode: number | null;
}

const thrown: ApiResponse<never> = { ok: false, problem: 'UNKNOWN_ERROR', status: null, data: null };

async function call<A extends unknown[], T>(
  endpoint: EndpointFunction<A, T>,
  args: A,
): Promise<ApiResponse<ApiEnvelope<T>>> {
  try {
    const response = await endpoint(...args);
    // An endpoint that resolves with something other than a response counts as a failure.
    return response !== null && typeof response === 'object' && typeof response.ok === 'boolean'
      ? response
      : thrown;
  } catch {
    return thrown;
  }
}

/**
 * Makes the cells of one endpoint outside React. The handle object is the cells: its members always
 * hold the latest completion.
 */
export function createRequestHandle<A extends unknown[], T>(
  endpoint: EndpointFunction<A, T>,
): ApiRequestHandle<A, T> {
  const cells: Cells<T> = { data: [], error: false, loading: true, reqProblem: '', statusCode: 200 };

  const request = async (...args: A): Promise<true | undefined> => {
    cells.loading = true;
    const response = await call(endpoint, args);
    cells.data = response.data ?? null;
    if (!response.ok) {
      cells.reqProblem = response.problem ?? 'UNKNOWN_ERROR';
      cells.statusCode = response.status;
      cells.error = true;
      // loading stays true after a failure; nothing decides by it
      return true;
    }
    cells.error = false;
    cells.reqProblem = response.problem;
    cells.statusCode = response.status;
    cells.loading = false;
    return undefined;
  };

  return {
    get data() {
      return cells.data;
    },
    get error() {
      return cells.error;
    },
    request,
    get loading() {
      return cells.loading;
    },
    get reqProblem() {
      return cells.reqProblem;
    },
    get statusCode() {
      return cells.statusCode;
    },
  };
}

/**
 * The request handle of one endpoint for the calling screen. Made once per screen instance and kept
 * across redraws; a completion writes its cells without redrawing the screen.
 */
export function useAPI<A extends unknown[], T>(endpoint: EndpointFunction<A, T>): ApiRequestHandle<A, T> {
  const [handle] = useState(() => createRequestHandle(endpoint));
  return handle;
}
