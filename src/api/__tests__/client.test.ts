/** @jest-environment node */
import { apiClient, createApiClient, plainRequest, REQUEST_TIMEOUT_MS, type ApiEnvelope } from '../index';
import { createRequestHandle } from '../useAPI';
import { startRecordingServer, type RecordingServer } from './recordingServer';

let server: RecordingServer;
let refusedOrigin = '';

beforeAll(async () => {
  server = await startRecordingServer();
  // A port that was just free again refuses connections.
  const gone = await startRecordingServer();
  refusedOrigin = gone.origin;
  await gone.close();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server object holds this very array and the tests read their
  // requests from it.
  server.received.length = 0;
});

/**
 * Each call builds its own client, so a test that changes the defaults, such as the timeout, does
 * not affect the next one.
 */
const client = () => createApiClient(`${server.origin}/api`, false);
/**
 * The body expected with the error statuses below: an HTTP error keeps the envelope the server
 * sent instead of dropping it.
 */
const failed = { data: null, error: { errCode: 'E1', errMessage: 'failed' } };

describe('API client', () => {
  // The range of the status decides the problem: 401 and 404 give CLIENT_ERROR, 500 and 503 give
  // SERVER_ERROR. A body that is not JSON stays text and an empty one becomes null, both still ok
  // with status 200.
  it.each([
    ['/ok', { ok: true, problem: null, status: 200, data: { data: { ok: true }, error: null } }],
    ['/__status/401', { ok: false, problem: 'CLIENT_ERROR', status: 401, data: failed }],
    ['/__status/404', { ok: false, problem: 'CLIENT_ERROR', status: 404, data: failed }],
    ['/__status/500', { ok: false, problem: 'SERVER_ERROR', status: 500, data: failed }],
    ['/__status/503', { ok: false, problem: 'SERVER_ERROR', status: 503, data: failed }],
    ['/__text', { ok: true, problem: null, status: 200, data: '<html>hello</html>' }],
    ['/__empty', { ok: true, problem: null, status: 200, data: null }],
  ])('GET %s resolves with its status read as a response', async (path, expected) => {
    expect(await client().get(path)).toEqual(expected);
  });

  it('gives up on a stalled server with TIMEOUT_ERROR', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(apiClient.sauce.axiosInstance.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The 30 second limit is checked by value on the shared client; the stall itself runs on a
    // separate client with 150 ms, so the test need not wait the full time.
    const quick = client();
    quick.sauce.axiosInstance.defaults.timeout = 150;
    expect(await quick.get('/__stall')).toEqual({
      ok: false,
      problem: 'TIMEOUT_ERROR',
      status: null,
      data: null,
    });
  });

  it('resolves a refused connection as a transport failure, which a handle records without a status', async () => {
    const offline = createApiClient(`${refusedOrigin}/api`, false);
    const handle = createRequestHandle(() => offline.get<ApiEnvelope>('/user/getMyProfile'));
    // `request` resolves true here although the connection was refused, so callers have to look at
    // the handle's `error` and `reqProblem` for the outcome.
    expect(await handle.request()).toBe(true);
    // node's transport tells a refused connection apart; fetch-based ones report no network
    expect(['CONNECTION_ERROR', 'NETWORK_ERROR']).toContain(handle.reqProblem);
    expect({ statusCode: handle.statusCode, data: handle.data, error: handle.error }).toEqual({
      statusCode: null,
      data: null,
      error: true,
    });
  });

  it('resolves a body that cannot be written as UNKNOWN_ERROR and sends nothing', async () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON serialisation throw. The empty request list below
    // shows that the failure comes before anything is sent.
    circular.self = circular;
    expect(await client().post('/x', circular)).toMatchObject({
      ok: false,
      problem: 'UNKNOWN_ERROR',
      status: null,
    });
    expect(server.received).toHaveLength(0);
  });

  it('sends JSON with the caller headers only', async () => {
    await client().put('/v1/thing', { a: 1 }, { Authorization: 'Bearer t' });
    const [req] = server.received;
    expect(JSON.parse(req.body)).toEqual({ a: 1 });
    // Node lower-cases the names of incoming headers, hence `content-type` here and `anonuseruid`
    // for the device id header.
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer t');
    expect(req.headers.anonuseruid).toBeUndefined();
  });
});

describe('credentials and addresses given whole', () => {
  // A second server on its own port plays the foreign host, so a credential sent to the wrong
  // place would show up in its list.
  let other: RecordingServer;
  beforeAll(async () => {
    other = await startRecordingServer();
  });
  afterAll(() => other.close());
  beforeEach(() => {
    other.received.length = 0;
  });

  const token = { Authorization: 'Bearer t' };
  it.each([
    ['the token to another host', () => `${other.origin}/steal`, token, false],
    ['the device id to another host', () => `${other.origin}/steal`, { anonUserUid: 'd1' }, false],
    ['the token to another host without a scheme', () => `//${other.origin.slice(7)}/steal`, token, false],
    ['the token to another scheme', () => `javascript:alert(1)`, token, false],
    ['no credentials to another host (an upload address)', () => `${other.origin}/upload`, {}, true],
  ])('%s', async (_name, address, headers, sent) => {
    const response = await client().put(address(), { a: 1 }, headers);
    expect(other.received).toHaveLength(sent ? 1 : 0);
    expect(server.received).toHaveLength(0);
    // A refused address resolves like other failures instead of throwing; the null status sets it
    // apart from a 4xx that a server answered.
    if (!sent) expect(response).toEqual({ ok: false, problem: 'CLIENT_ERROR', status: null, data: null });
  });

  it('sends the token to the API origin given whole', async () => {
    // A whole address is not refused as such: with the API's own origin the token goes along.
    const response = await client().get(`${server.origin}/api/ok`, {}, token);
    expect(response.ok).toBe(true);
    expect(server.received[0]?.headers.authorization).toBe('Bearer t');
  });
});

describe('plainRequest', () => {
  it('sends exactly the method, headers and JSON body given', async () => {
    const response = await plainRequest(`${server.origin}/api/user/updateUserToken`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: { mobile_token: '0' },
    });
    expect(response).toEqual({
      ok: true,
      problem: null,
      status: 200,
      data: { data: { ok: true }, error: null },
    });
    const [req] = server.received;
    // The body is compared as raw text, so an added field or a value encoded twice would fail the
    // test.
    expect(req).toMatchObject({
      method: 'PUT',
      url: '/api/user/updateUserToken',
      body: '{"mobile_token":"0"}',
    });
    expect(req.headers).toMatchObject({ authorization: 'Bearer t', 'content-type': 'application/json' });
  });

  // The results have the same shape as those of the client's `get`, so callers can read both
  // alike.
  it.each([
    ['a 404', `/__status/404`, { ok: false, problem: 'CLIENT_ERROR', status: 404, data: failed }],
    ['a 500', `/__status/500`, { ok: false, problem: 'SERVER_ERROR', status: 500, data: failed }],
    ['a text body', `/__text`, { ok: true, problem: null, status: 200, data: '<html>hello</html>' }],
    ['no body', `/__empty`, { ok: true, problem: null, status: 200, data: null }],
  ])('reads %s', async (_name, path, expected) => {
    expect(await plainRequest(`${server.origin}${path}`, { method: 'GET' })).toEqual(expected);
  });

  // Here the refused connection has to be NETWORK_ERROR exactly, where the client test accepts two
  // names. Text that is no URL resolves the same way rather than rejecting.
  it.each([
    ['a refused connection', () => plainRequest(`${refusedOrigin}/x`, { method: 'GET' }), 'NETWORK_ERROR'],
    [
      'a stalled server',
      () => plainRequest(`${server.origin}/__stall`, { method: 'GET', timeoutMs: 150 }),
      'TIMEOUT_ERROR',
    ],
    ['an address that is no URL', () => plainRequest('not a url', { method: 'GET' }), 'NETWORK_ERROR'],
  ])('resolves %s as a failure without a status', async (_name, send, problem) => {
    expect(await send()).toEqual({ ok: false, problem, status: null, data: null });
  });
});
