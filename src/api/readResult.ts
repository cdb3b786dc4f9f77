import type { ApiEnvelope, ApiError, ApiProblem, ApiRequestHandle, ApiResponse, ApiResult } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function errorOf(value: unknown): ApiError {
  return isRecord(value)
    ? { errCode: textOf(value.errCode), errMessage: textOf(value.errMessage) }
    : { errCode: '', errMessage: '' };
}

function isHandle<T>(
  source: ApiRequestHandle<never, T> | ApiResponse<unknown>,
): source is ApiRequestHandle<never, T> {
  return 'reqProblem' in source;
}

/**
 * Reads a completed request, or a raw client response, the one way the app reads outcomes:
 * a transport or HTTP-status failure first, then an envelope without payload (an application error,
 * told by `errCode`), otherwise the payload. A body that is no envelope at all cannot be trusted as
 * a payload and reads as a failure; so does a handle that has not completed yet.
 */
export function readResult<T>(
  source: ApiRequestHandle<never, T> | ApiResponse<ApiEnvelope<T>> | ApiResponse<unknown>,
): ApiResult<T> {
  let problem: ApiProblem | null | '';
  if (isHandle<T>(source)) problem = source.reqProblem;
  else problem = source.ok ? null : (source.problem ?? 'UNKNOWN_ERROR');
  if (problem !== null) return { kind: 'failure', problem: problem === '' ? 'UNKNOWN_ERROR' : problem };

  const body: unknown = source.data;
  if (!isRecord(body)) return { kind: 'failure', problem: 'UNKNOWN_ERROR' };
  if (body.data === null || body.data === undefined) return { kind: 'appError', error: errorOf(body.error) };
  return { kind: 'payload', data: body.data as T };
}
