/*
 * Drives useAPI in a rendered hook with endpoints that answer from a script, and pins what the
 * handle holds before, during and after a request. Each answer goes from the endpoint into the
 * handle's cells, and readResult then reduces those cells to one kind of outcome. The last block
 * gives readResult raw responses instead, so both input shapes are covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readResult } from '../readResult';
import type { ApiEnvelope, ApiResponse, ApiResult } from '../types';
import { useAPI } from '../useAPI';

type Envelope = ApiEnvelope<{ id: number }>;
type Step = ApiResponse<Envelope> | 'throws';

const envelope: Envelope = { data: { id: 7 }, error: null };
const appError: Envelope = { data: null, error: { errCode: 'TL088', errMessage: 'Banned' } };
const serverError: Envelope = { data: null, error: { errCode: 'E500', errMessage: 'Oops' } };

/**
 * ok speaks of the transport only: ok(appError) is still a status 200 without a problem, and the
 * error sits inside the envelope.
 */
const ok = (data: Envelope | null): ApiResponse<Envelope> => ({ ok: true, problem: null, status: 200, data });

/** An endpoint that answers each call with the next scripted step. */
function scripted(steps: Step[]) {
  const calls: unknown[][] = [];
  const endpoint = jest.fn(async (...args: [string, string]) => {
    // Recorded before the step is picked, so the first call makes the length 1 and reads steps[0].
    // A throwing call is recorded too, and a call past the end of the script resolves with
    // undefined.
    calls.push(args);
    const step = steps[calls.length - 1];
    if (step === 'throws') throw new Error('boom');
    return step;
  });
  return { endpoint, calls };
}

interface Expected {
  data: unknown;
  error: boolean;
  loading: boolean;
  reqProblem: unknown;
  statusCode: number | null;
  returned: true | undefined;
  result: ApiResult['kind'];
}

describe('useAPI request handle', () => {
  it('holds the initial cells until a request completes and sends nothing', () => {
    const { endpoint } = scripted([]);
    const { result } = renderHook(() => useAPI(endpoint));
    // loading is true and statusCode is 200 before anything was sent, so neither cell proves that
    // a request is running or has succeeded.
    expect(result.current).toMatchObject({
      data: [],
      error: false,
      loading: true,
      reqProblem: '',
      statusCode: 200,
    });
    expect(endpoint).not.toHaveBeenCalled();
    // reqProblem is "" rather than null, so an unfinished handle never reads as a payload
    expect(readResult(result.current).kind).toBe('failure');
  });

  // A row plays its steps in order on one handle, and only the state after the last step is
  // compared. A failed request leaves loading true and resolves to true; a completed one clears
  // loading and resolves to undefined, even when the envelope carries an application error. The
  // two-step rows show that the earlier outcome is fully replaced, for example statusCode going
  // from 200 to null on a time-out.
  it.each<[string, Step[], Expected]>([
    [
      'a success',
      [ok(envelope)],
      {
        data: envelope,
        error: false,
        loading: false,
        reqProblem: null,
        statusCode: 200,
        returned: undefined,
        result: 'payload',
      },
    ],
    [
      'status 500 with an envelope',
      [{ ok: false, problem: 'SERVER_ERROR', status: 500, data: serverError }],
      {
        data: serverError,
        error: true,
        loading: true,
        reqProblem: 'SERVER_ERROR',
        statusCode: 500,
        returned: true,
        result: 'failure',
      },
    ],
    [
      'status 200 with envelope data null',
      [ok(appError)],
      {
        data: appError,
        error: false,
        loading: false,
        reqProblem: null,
        statusCode: 200,
        returned: undefined,
        result: 'appError',
      },
    ],
    [
      'a success after a failure',
      [{ ok: false, problem: 'CLIENT_ERROR', status: 401, data: serverError }, ok(envelope)],
      {
        data: envelope,
        error: false,
        loading: false,
        reqProblem: null,
        statusCode: 200,
        returned: undefined,
        result: 'payload',
      },
    ],
    [
      'a failure after a success',
      [ok(envelope), { ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null }],
      {
        data: null,
        error: true,
        loading: true,
        reqProblem: 'TIMEOUT_ERROR',
        statusCode: null,
        returned: true,
        result: 'failure',
      },
    ],
    [
      'no network',
      [{ ok: false, problem: 'NETWORK_ERROR', status: null, data: null }],
      {
        data: null,
        error: true,
        loading: true,
        reqProblem: 'NETWORK_ERROR',
        statusCode: null,
        returned: true,
        result: 'failure',
      },
    ],
    [
      'an endpoint that throws',
      ['throws'],
      {
        data: null,
        error: true,
        loading: true,
        reqProblem: 'UNKNOWN_ERROR',
        statusCode: null,
        returned: true,
        result: 'failure',
      },
    ],
  ])('after %s', async (_name, steps, expected) => {
    const { endpoint, calls } = scripted(steps);
    const { result } = renderHook(() => useAPI(endpoint));
    let returned: true | undefined;
    for (const _step of steps) {
      await act(async () => {
        returned = await result.current.request('arg', 'jwt');
      });
    }
    const { data, error, loading, reqProblem, statusCode } = result.current;
    expect({
      data,
      error,
      loading,
      reqProblem,
      statusCode,
      returned,
      result: readResult(result.current).kind,
    }).toEqual(expected);
    // Checks the number of calls as well as the arguments: two steps expect two ['arg', 'jwt']
    // pairs, passed on unchanged.
    expect(calls).toEqual(steps.map(() => ['arg', 'jwt']));
  });

  it('sets loading at each start', async () => {
    let resolve: (response: ApiResponse<Envelope>) => void = () => {};
    const endpoint = jest.fn(
      () =>
        new Promise<ApiResponse<Envelope>>(done => {
          // Hands the promise's resolver to the test, replacing the no-op. request must therefore
          // have called the endpoint by the time it returns, or the resolve that follows would do
          // nothing and awaiting pending would hang.
          resolve = done;
        }),
    );
    const { result } = renderHook(() => useAPI(endpoint));
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.request();
      resolve(ok(envelope));
      await pending;
    });
    expect(result.current.loading).toBe(false);
    // pending is not awaited in this act: nothing resolves it until the next one, so waiting here
    // would never finish.
    await act(async () => {
      pending = result.current.request();
    });
    // The first request left loading false, so true can only come from the second start.
    expect(result.current.loading).toBe(true);
    await act(async () => {
      resolve(ok(envelope));
      await pending;
    });
    expect(result.current.loading).toBe(false);
  });

  it('keeps one set of cells across redraws, and a completion does not redraw', async () => {
    const { endpoint } = scripted([ok(envelope)]);
    let renders = 0;
    const { result, rerender } = renderHook(() => {
      renders += 1;
      return useAPI(endpoint);
    });
    const first = result.current;
    await act(async () => {
      await first.request('a', 'b');
    });
    // The completion changed the cells without a render, so a component shows the new values only
    // once something else redraws it.
    expect(renders).toBe(1);
    rerender({});
    // Identity, not equality: code that kept the handle from an earlier render still reads the
    // current cells.
    expect(result.current).toBe(first);
    expect(result.current.data).toEqual(envelope);
  });
});

describe('readResult on a raw response', () => {
  // A null data member is what makes an envelope an application error, so a payload of 0 still
  // counts as a payload. A missing error record becomes one with empty strings. A failed response
  // wins over its body, even a valid envelope, and an ok response without an envelope reads as
  // UNKNOWN_ERROR.
  it.each<[string, ApiResponse<unknown>, ApiResult]>([
    [
      'a payload',
      { ok: true, problem: null, status: 200, data: envelope },
      { kind: 'payload', data: { id: 7 } },
    ],
    [
      'a zero payload',
      { ok: true, problem: null, status: 200, data: { data: 0 } },
      { kind: 'payload', data: 0 },
    ],
    [
      'an application error',
      { ok: true, problem: null, status: 200, data: appError },
      { kind: 'appError', error: appError.error! },
    ],
    [
      'an envelope without an error record',
      { ok: true, problem: null, status: 200, data: { data: null } },
      { kind: 'appError', error: { errCode: '', errMessage: '' } },
    ],
    [
      'a 4xx, whatever its body',
      { ok: false, problem: 'CLIENT_ERROR', status: 403, data: envelope },
      { kind: 'failure', problem: 'CLIENT_ERROR' },
    ],
    [
      'a body that is not an envelope',
      { ok: true, problem: null, status: 200, data: '<html>' },
      { kind: 'failure', problem: 'UNKNOWN_ERROR' },
    ],
    [
      'no body',
      { ok: true, problem: null, status: 204, data: null },
      { kind: 'failure', problem: 'UNKNOWN_ERROR' },
    ],
  ])('%s', (_name, response, expected) => {
    expect(readResult(response)).toEqual(expected);
  });
});
