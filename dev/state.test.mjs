/*
 * Checks that what the demo server holds outlives a restart, by closing a running server and
 * starting another on the same data folder. Two tests go through HTTP and a live database client,
 * so they cover the path from request to disk and back. The last one drives the state store alone,
 * where the delay and the file contents can be controlled. A server has to be closed before the
 * next one starts on its folder, since the second start reads what the first left there.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onDisconnect, ref, update } from 'firebase/database';
import { apiClient } from './apiClient.mjs';
import { startDemoServer } from './server.mjs';
import { openDemoState } from './state.mjs';

/** @type {string[]} */
const folders = [];
after(() => {
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Each call makes a new folder, so tests share no saved state, and records it for removal once all
 * tests have run.
 */
function dataFolder() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tovrel-state-'));
  folders.push(folder);
  return folder;
}

/** @param {string} dataDir @param {boolean} [fresh] */
function start(dataDir, fresh = false) {
  // Port 0 lets the system pick a free port, so the address may differ from one start to the next.
  return startDemoServer({
    port: 0,
    cdnPort: 0,
    databasePort: 0,
    demoOtp: '4321',
    staticDir: path.join(dataDir, 'no-app'),
    dataDir,
    fresh,
  });
}

/**
 * A realtime-database client signed in with the login's database credential, as the app's.
 * @param {Awaited<ReturnType<typeof startDemoServer>>} demo
 * @param {{firebase_custom_token: string}} session
 */
function connectAs(demo, session) {
  // Firebase refuses a second app with the same name but other settings, so the counter gives each
  // client its own name: state-1, then state-2.
  const app = initializeApp(
    { projectId: 'tovrel-demo', databaseURL: demo.databaseUrl },
    `state-${++clients}`,
  );
  const db = getDatabase(app, demo.databaseUrl);
  const { port } = new URL(demo.databaseUrl);
  // This has to come before the first read or write on db, as the SDK rejects a switch to the
  // emulator once the database is in use.
  connectDatabaseEmulator(db, '127.0.0.1', Number(port), { mockUserToken: session.firebase_custom_token });
  return { db, close: () => deleteApp(app) };
}
let clients = 0;

describe('demo state across restarts', () => {
  it('keeps accounts, sessions, reviews, progress and short links for the next start on the folder', async () => {
    const dataDir = dataFolder();
    let demo = await start(dataDir);
    // The function reads the variable demo when called, so after demo is reassigned below it
    // yields the new server's address.
    const client = apiClient(() => demo.url, 'device-1');
    const session = await client.logIn('9111222333', '4321');
    const jwt = session.jwt;
    const userId = (await client.api('GET', '/user/getMyProfile', { jwt })).data.user_id;
    await client.api('PUT', '/user/updateProfileData', { jwt, body: { full_name: 'Mira Quell' } });
    await client.api('POST', '/v1/gamifiedShow/ratings/1', { jwt, body: { ratings: 4, review: 'Tense.' } });
    await client.api('PUT', '/v1/gamifiedShow/updateUserShowStats', {
      jwt,
      body: { gamified_show_id: '1', current_stage: 3 },
    });
    // Progress stays; the presence of a client still connected when the server stops does not.
    const live = connectAs(demo, session);
    await update(ref(live.db, `pr_gamifiedShows/1/${userId}`), { currentStage: 3 });
    const presence = `sessions/${session.session_id}`;
    await update(ref(live.db, presence), { userId });
    // Awaiting this means the server has registered the removal before it is closed. The client
    // stays connected on purpose, so the stop itself has to trigger it.
    await onDisconnect(ref(live.db, presence)).remove();
    const link = `${demo.url}?showId=1`;
    const { shortLink } = await (
      await fetch(`${demo.url}shortLinks`, {
        method: 'POST',
        body: JSON.stringify({ dynamicLinkInfo: { link } }),
      })
    ).json();
    // A seeded account deleted stays deleted.
    const seeded = await client.logIn('9000000001', '4321');
    await client.api('DELETE', '/user/deleteMyAccount', { jwt: seeded.jwt });
    await demo.close();

    demo = await start(dataDir);
    try {
      // The token issued before the restart is used here, ahead of any new login, so a pass shows
      // that the session was kept and not just the account.
      const again = await client.api('POST', '/user/validateAppToken', { jwt });
      assert.equal(typeof again.data?.firebase_custom_token, 'string', JSON.stringify(again.error));
      const profile = (await client.api('GET', '/user/getMyProfile', { jwt })).data;
      assert.deepEqual([profile.user_id, profile.full_name], [userId, 'Mira Quell']);
      const relogged = await client.logIn('9111222333', '4321');
      assert.equal(relogged.is_new_user, 0);
      assert.equal((await client.api('GET', '/v1/gamifiedShow/hasUserReviewed?showId=1', { jwt })).data, 1);
      const stats = await client.api('GET', '/v1/gamifiedShow/getUserShowStats/1', { jwt });
      assert.equal(stats.data.current_stage, 3);
      assert.deepEqual(await demo.readDatabase(`pr_gamifiedShows/1/${userId}`), { currentStage: 3 });
      assert.equal(await demo.readDatabase(presence), null);
      // The saved short link carries the first server's address, so just its code is taken, by
      // cutting the three characters of '/l/', and joined to the new address.
      const code = new URL(shortLink).pathname.slice('/l/'.length);
      // Without manual redirects fetch would follow the link, and the location header could not be
      // read.
      const followed = await fetch(`${demo.url}l/${code}`, { redirect: 'manual' });
      assert.equal(followed.headers.get('location'), link);
      assert.equal((await client.logIn('9000000001', '4321')).is_new_user, 1);
    } finally {
      await demo.close();
      await live.close();
    }
    assert.deepEqual(
      fs.readdirSync(dataDir).filter(name => name.endsWith('.tmp')),
      [],
      'no temp file is left behind',
    );
  });

  it('starts empty when asked, and what it dropped does not come back at the next start', async () => {
    const dataDir = dataFolder();
    let demo = await start(dataDir);
    const client = apiClient(() => demo.url, 'device-2');
    const { jwt } = await client.logIn('9111222444', '4321');
    await demo.close();

    // The fresh start must refuse the old token, and so must the ordinary start after it, which
    // would find the account again if the fresh one had left the old files in place.
    for (const fresh of [true, false]) {
      demo = await start(dataDir, fresh);
      try {
        const answer = await client.api('GET', '/user/getMyProfile', { jwt });
        assert.equal(answer.error?.errCode, 'TL105', `fresh: ${fresh}`);
        // The seeded accounts are there as on a first start.
        assert.equal((await client.logIn('9876543210', '4321')).is_new_user, 0);
      } finally {
        await demo.close();
      }
    }
  });

  it('moves an unreadable file aside instead of overwriting it, and saves a burst of changes once', async () => {
    const dataDir = dataFolder();
    // Cut-off JSON can be read but not parsed, which takes load past its missing-file case and
    // into the one that renames the file.
    fs.writeFileSync(path.join(dataDir, 'part.json'), '{"half":');
    /** @type {string[]} */
    const warnings = [];
    const state = openDemoState({ dir: dataDir, delayMs: 20, warn: message => warnings.push(message) });
    assert.equal(state.load('part'), undefined);
    const aside = fs.readdirSync(dataDir).filter(name => name.startsWith('part.json.unreadable-'));
    assert.equal(aside.length, 1);
    assert.equal(fs.readFileSync(path.join(dataDir, aside[0]), 'utf8'), '{"half":');
    assert.equal(warnings.length, 1);

    let snapshots = 0;
    state.keep('part', () => ({ saved: ++snapshots }));
    // The first call sets the 20 ms timer and the other four find it set. The 80 ms wait lets that
    // save run, and flush then finds nothing changed since, so the snapshot is taken once.
    for (let i = 0; i < 5; i += 1) state.changed();
    await new Promise(resolve => setTimeout(resolve, 80));
    await state.flush();
    assert.equal(snapshots, 1);
    // A second store on the folder holds nothing in memory, so this value can come just from
    // part.json.
    assert.deepEqual(openDemoState({ dir: dataDir }).load('part'), { saved: 1 });
  });
});
