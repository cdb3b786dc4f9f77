// `npm start [-- --fresh]`: builds the web app against the local demo server and serves both on 127.0.0.1.
import path from 'node:path';
import { buildWeb, root, settingsFor } from '../e2e/harness.mjs';

const port = Number(process.env.TOVREL_PORT ?? 8080);
const databasePort = Number(process.env.TOVREL_DATABASE_PORT ?? 9000);
const cdnPort = Number(process.env.TOVREL_CDN_PORT ?? 8081);
const outDir = path.join(root, 'dist');

// Settings given in the environment win over the demo defaults.
const settings = { ...settingsFor(port, databasePort, cdnPort) };
for (const name of Object.keys(settings)) if (process.env[name]) settings[name] = process.env[name];

console.log('Building the web app…');
await buildWeb(outDir, settings);
const { keptState, startDemoServer } = await import('../dev/server.mjs');
// Accounts, reviews and progress stay across restarts; `npm start -- --fresh` starts empty.
const server = await startDemoServer({ port, databasePort, cdnPort, staticDir: outDir, ...keptState() });
console.log(`Tovrel is running at ${server.url}`);
console.log(`The demo's state is kept in ${server.dataDir} (npm start -- --fresh starts empty)`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await server.close();
    process.exit(0);
  });
}
