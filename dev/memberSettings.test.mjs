/*
 * Starts one demo server on free ports and drives its member settings over real HTTP: pre-signed
 * uploads, notification and push settings, feedback, account deletion and the legal pages. Most
 * calls go through the shared API client with a token from a fresh login, while uploads use plain
 * `fetch`, as they must carry no login token. The tests share the server and its state, so they
 * sign in with different numbers where earlier data would matter.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { apiClient } from './apiClient.mjs';
import { startDemoServer } from './server.mjs';

/**
 * The server takes these ten bytes as `image/jpeg`, while plain text under the same content type
 * gets 415, so the tests need no picture file.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

describe('member settings of the demo server', () => {
  // A folder made for this run stands in for the web build, so the suite does not depend on `dist`
  // existing.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tovrel-member-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
  /** @type {Awaited<ReturnType<typeof startDemoServer>>} */
  let demo;
  before(async () => {
    // With no `dataDir` the state stays in memory and each run starts empty. Passing `demoOtp`
    // keeps the login code independent of `TOVREL_DEMO_OTP`.
    demo = await startDemoServer({ port: 0, cdnPort: 0, databasePort: 0, staticDir: dist, demoOtp: '4321' });
  });
  after(async () => {
    await demo.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // The address is given as a function because this line runs while the suite is being defined,
  // before `before` has assigned `demo`.
  const { api, logIn: logInWith } = apiClient(() => demo.url, 'device-member-settings');
  /** @param {string} mobile */
  const logIn = mobile => logInWith(mobile, '4321');

  /** @param {string} url @param {Buffer} body @param {Record<string, string>} [headers] */
  const put = (url, body, headers = { 'Content-Type': 'image/jpeg' }) =>
    fetch(url, { method: 'PUT', headers, body: new Uint8Array(body) }).then(res => res.status);

  it('takes a picture through its pre-signed address, once, and shows it after the confirmation', async () => {
    const { jwt } = await logIn('9876543210');
    const ticket = (await api('POST', '/user/uploadProfilePic', { jwt, body: {} })).data;
    const url = new URL(ticket.profile_pic_upload_url);
    assert.equal(url.origin, new URL(demo.url).origin);
    // Confirming before any bytes have arrived is refused and must leave the ticket usable for the
    // upload below.
    const early = await api('PUT', '/user/updateProfilePicUploadStatus', {
      jwt,
      body: { process_id: ticket.process_id },
    });
    assert.equal(early.error.errCode, 'TL411');

    const forged = new URL(url);
    forged.searchParams.set('signature', 'x');
    // Sent one after another to the same ticket: a changed signature (403), a login token beside
    // the signed address (400), another content type (415) and bytes that are not a JPEG (415).
    // None of them may use the ticket up, since the next upload has to succeed.
    const refused = [
      await put(forged.href, JPEG),
      await put(url.href, JPEG, { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${jwt}` }),
      await put(url.href, JPEG, { 'Content-Type': 'image/png' }),
      await put(url.href, Buffer.from('not a picture')),
    ];
    assert.deepEqual(refused, [403, 400, 415, 415]);
    assert.equal(await put(url.href, JPEG), 200);
    // The address works for one successful upload; repeating the same request is now refused.
    assert.equal(await put(url.href, JPEG), 403);

    // Dropping the signed query leaves the address the picture is served from, which answers 404
    // until the upload is confirmed.
    const served = `${url.origin}${url.pathname}`;
    assert.equal((await fetch(served)).status, 404);
    const confirmed = await api('PUT', '/user/updateProfilePicUploadStatus', {
      jwt,
      body: { process_id: ticket.process_id },
    });
    assert.notEqual(confirmed.data, null);
    const picture = await fetch(served);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);
    assert.equal((await api('GET', '/user/getMyProfile', { jwt })).data.user_profile_pic, served);
  });

  it("takes a cover under its own field names and refuses another kind's or member's upload", async () => {
    const { jwt } = await logIn('9876543210');
    const other = (await logIn('9555500001')).jwt;
    const cover = (await api('POST', '/useractivity/addCoverImage', { jwt, body: { visibility: 1 } })).data;
    assert.equal(await put(cover.thumbnail_upload_url, JPEG), 200);
    // Both refusals come before the real confirmation, so they can only be due to the upload's
    // kind and its owner, not to its being confirmed already. The owner's success afterwards shows
    // that neither attempt consumed it.
    const asPicture = await api('PUT', '/user/updateProfilePicUploadStatus', {
      jwt,
      body: { process_id: cover.processing_id },
    });
    const byOther = await api('POST', '/useractivity/updateCoverImageStatus', {
      jwt: other,
      body: { process_id: cover.processing_id },
    });
    assert.deepEqual([asPicture.error.errCode, byOther.error.errCode], ['TL410', 'TL410']);
    const done = await api('POST', '/useractivity/updateCoverImageStatus', {
      jwt,
      body: { process_id: cover.processing_id },
    });
    assert.notEqual(done.data, null);
  });

  it("keeps the member's notification setting and push token, and files reports", async () => {
    const { jwt } = await logIn('9555500002');
    const userId = (await api('GET', '/user/getMyProfile', { jwt })).data.user_id;
    assert.equal(
      (await api('GET', '/user/getNotificationStatus?tokenType=0', { jwt })).data.notification_status,
      1,
    );
    // Changed on the server object rather than through the API, then read back over HTTP, where
    // false becomes 0.
    demo.memberSettings?.setNotificationStatus(userId, false);
    assert.equal(
      (await api('GET', '/user/getNotificationStatus?tokenType=0', { jwt })).data.notification_status,
      0,
    );
    await api('PUT', '/user/updateUserToken', { jwt, body: { mobile_token: '0' } });
    assert.equal(demo.memberSettings?.pushTokenOf(userId), '0');
    assert.equal((await api('PUT', '/user/updateUserToken', { jwt, body: {} })).error.errCode, 'TL400');

    const report = { feedback_message: 'The video froze', feedback_subject: 'REPORT', feedback_type: 0 };
    assert.notEqual((await api('POST', '/user/sendFeedback', { jwt, body: report })).data, null);
    const empty = await api('POST', '/user/sendFeedback', { jwt, body: { ...report, feedback_message: '' } });
    assert.equal(empty.error.errCode, 'TL400');
    // The list holds every member's reports, hence the filter. A count of 1 shows that the report
    // with the empty message was refused without being stored.
    assert.equal(demo.memberSettings?.feedback.filter(entry => entry.userId === userId).length, 1);
  });

  it('deletes an account for good: its tokens stop working and the number signs up anew', async () => {
    // Two logins give the account two sessions; deleting it through the first must end the second
    // as well.
    const first = await logIn('9555500003');
    const second = await logIn('9555500003');
    // The name is set so that the last check can tell a new account from the old one brought back.
    await api('PUT', '/user/updateProfileData', {
      jwt: first.jwt,
      body: { user_bio: '', full_name: 'Gone Soon' },
    });
    assert.notEqual((await api('DELETE', '/user/deleteMyAccount', { jwt: first.jwt })).data, null);
    for (const jwt of [first.jwt, second.jwt])
      assert.equal((await api('GET', '/user/getMyProfile', { jwt })).error.errCode, 'TL105');
    const again = await logIn('9555500003');
    assert.equal(again.is_new_user, 1);
    assert.equal((await api('GET', '/user/getMyProfile', { jwt: again.jwt })).data.full_name, undefined);
  });

  it('serves the terms and privacy pages', async () => {
    for (const page of ['tovrel_terms.html', 'tovrel_privacy.html']) {
      // `cdnUrl` ends in `/cdn/`, so the relative path is added below it, giving
      // `/cdn/tovrel_privacy_terms/tovrel_terms.html` for the first page. Without that last slash,
      // `cdn` would be replaced.
      const res = await fetch(new URL(`tovrel_privacy_terms/${page}`, demo.cdnUrl));
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    }
  });
});
