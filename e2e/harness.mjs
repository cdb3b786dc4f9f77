// Shared plumbing for the browser tests and the benchmark: build the web app against a demo server on a
// free loopback port, start that server, and launch the system's Chromium.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * The app's build settings for a demo server on these ports; the content delivery has an origin of its own.
 * @param {number} port
 * @param {number} databasePort
 * @param {number} [cdnPort]
 */
export function settingsFor(port, databasePort, cdnPort = port + 1) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    TOVREL_API_BASE_URL: origin,
    TOVREL_CDN_BASE_URL: `http://127.0.0.1:${cdnPort}/cdn/`,
    TOVREL_SITE_URL: origin,
    TOVREL_DYNAMIC_LINKS_URL: `${origin}/shortLinks`,
    TOVREL_DYNAMIC_LINK_DOMAIN: `${origin}/link`,
    TOVREL_DATABASE_URL: `http://127.0.0.1:${databasePort}/?ns=tovrel-demo`,
    TOVREL_DATABASE_STAGING_URL: `http://127.0.0.1:${databasePort}/?ns=tovrel-demo`,
  };
}

/**
 * Builds the web app into `outDir` with the given settings compiled in.
 * @param {string} outDir
 * @param {Record<string, string>} settings
 * @param {string[]} [extraArgs] more of vite's build options (the benchmark's unminified copy)
 */
export function buildWeb(outDir, settings, extraArgs = []) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--bypass-lock',
        ...extraArgs,
      ],
      {
        cwd: root,
        env: { ...process.env, ...settings, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', code =>
      code === 0 ? resolve(output) : reject(new Error(`web build failed:\n${output}`)),
    );
  });
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * Builds, starts the demo server and returns everything a browser run needs. `faults` names API routes
 * the server answers with 500 (see `parseFaults` in dev/server.mjs); a case that needs them starts an
 * app of its own, so the shared one never fails. `buildArgs` are more of vite's build options (the
 * benchmark's unminified copy).
 * @param {{outDir?: string, faults?: string, buildArgs?: string[]}} [options]
 */
export async function startApp({
  outDir = path.join(root, 'dist-e2e', String(process.pid)),
  faults = '',
  buildArgs = [],
} = {}) {
  const port = await freePort();
  const databasePort = await freePort();
  const cdnPort = await freePort();
  await buildWeb(outDir, settingsFor(port, databasePort, cdnPort), buildArgs);
  const { startDemoServer } = await import(path.join(root, 'dev/server.mjs'));
  // A data folder of the run's own: the cases never see a user's demo state or another run's.
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'tovrel-e2e-data-'));
  const server = await startDemoServer({
    dataDir,
    port,
    databasePort,
    cdnPort,
    staticDir: outDir,
    // The cases read the database through the raw route, and most log the one demo member in, all from
    // this one address and side by side: the per-number, per-client and per-member caps are lifted.
    inspection: true,
    limits: {
      otpSendsPerNumber: 1000,
      otpSendsPerClient: 10_000,
      sessionsPerMember: 1000,
      socketsPerClient: 1000,
      newRecordsPerClient: 100_000,
    },
    faults,
  });
  return {
    ...server,
    port,
    databasePort,
    cdnPort,
    outDir,
    // Each run builds into its own folder, so runs side by side never serve each other's half-built files.
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
