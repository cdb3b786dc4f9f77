// Lighthouse's mobile audit (its default device and simulated throttling) of the app's first page and of
// the baseline page, in interleaved runs: the first and the largest contentful paint, and the score.
// Lighthouse drives the system's Chromium, found the way the browser tests find it and handed over as
// CHROME_PATH.
// Runs inside `npm run bench`, or alone: `node bench/lighthouse.bench.mjs <url>`.
import { pathToFileURL } from 'node:url';

import { findChromium } from '../e2e/harness.mjs';
import { heading, ratioRow, figureRow } from './stats.mjs';

const FCP_GOAL_MS = 1500;
// Lighthouse's own line between a good and a middling largest contentful paint.
const LCP_GOAL_MS = 2500;

// Each figure is set against the baseline; the paints are also held to their goal on their own.
const METRICS = [
  { label: 'first contentful paint', key: 'fcp', goal: FCP_GOAL_MS },
  { label: 'largest contentful paint', key: 'lcp', goal: LCP_GOAL_MS },
  { label: 'performance score', key: 'score', unit: '' },
];

async function audit(url) {
  process.env.CHROME_PATH ??= findChromium();
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const audits = result.lhr.audits;
    return {
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      score: (result.lhr.categories.performance.score ?? NaN) * 100,
      warnings: result.lhr.runWarnings,
    };
  } finally {
    chrome.kill();
  }
}

export default async function lighthouseBench({ app, baselineUrl, runs }) {
  const appRuns = [];
  const baseRuns = [];
  for (let round = 0; round < runs; round += 1) {
    appRuns.push(await audit(app.url));
    baseRuns.push(await audit(baselineUrl));
  }
  heading(`Lighthouse, mobile audit with its default throttling (${runs} interleaved runs)`);
  for (const { label, key, goal, unit = 'ms' } of METRICS) {
    const ours = appRuns.map(r => r[key]);
    ratioRow(
      label,
      ours,
      baseRuns.map(r => r[key]),
      { unit },
    );
    if (goal !== undefined) figureRow(`${label} (app)`, ours, { below: goal });
  }
  const warnings = [...new Set(appRuns.flatMap(r => r.warnings))];
  if (warnings.length > 0) console.log(`  lighthouse warnings: ${warnings.join(' | ')}`);
}

if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  const url = process.argv[2];
  if (!url) throw new Error('usage: node bench/lighthouse.bench.mjs <url>');
  const result = await audit(url);
  console.log(`first contentful paint ${result.fcp.toFixed(0)} ms, largest ${result.lcp.toFixed(0)} ms`);
}
