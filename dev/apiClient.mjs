// The demo server's JSON API called as the app calls it, for the dev suites.

/**
 * @typedef {{body?: unknown, raw?: string, jwt?: string, anon?: string}} CallOptions
 *   `raw` goes out as the body unchanged; `anon` (empty for none) names the device when there is no `jwt`.
 */

/**
 * @param {() => string} baseUrl read on each call, since the server starts in the suite's `before`
 * @param {string} device the anonymous device id sent by default
 */
export function apiClient(baseUrl, device) {
  /** @param {string} method @param {string} apiPath @param {CallOptions} [options] */
  async function api(method, apiPath, { body, raw, jwt, anon = device } = {}) {
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': 'application/json' };
    if (jwt !== undefined) headers.Authorization = `Bearer ${jwt}`;
    else if (anon) headers.anonUserUid = anon;
    const res = await fetch(new URL(`api${apiPath}`, baseUrl()), {
      method,
      headers,
      body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    return /** @type {any} */ ({ status: res.status, ...(await res.json()) });
  }

  /** Sends a code to the number, enters it and logs in: the session's data. @param {string} mobile @param {string} otp */
  async function logIn(mobile, otp) {
    const sent = await api('POST', '/mobile/sendOTP', {
      body: { country_code: 'IN', mobile_number: mobile, request_type: 1 },
    });
    const requestId = sent.data.request_id;
    await api('POST', '/mobile/verifyOTP', { body: { otp, request_id: requestId } });
    return (await api('POST', '/mobile/mobileOTPLogin', { body: { request_id: requestId } })).data;
  }

  return { api, logIn };
}
