// Lighthouse's mobile profile (simulated slow 4G and a four times slower processor) on the
// production build, run several times; prints each run and the median of each figure, which is
// what to go by: a single run moves with whatever else the machine is doing.
//
//   npm run lighthouse [-- --runs N]
//
// LIGHTHOUSE_DIST points at another build folder (default dist, built when missing),
// LIGHTHOUSE_PORT at another port (default 4188), CHROMIUM_PATH at a Chromium or Chrome.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { ensureBuild, findChromium, noChromium, serveBuild } from './serve.mjs';

// Fetched by npx on first use, so that installing the project doesn't bring it along.
const lighthouse = 'lighthouse@13.8.0';

const { values: options } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const runs = Math.max(1, Number.parseInt(options.runs, 10) || 5);
const dist = process.env.LIGHTHOUSE_DIST ?? 'dist';
const port = Number(process.env.LIGHTHOUSE_PORT ?? 4188);

const chromium = findChromium();
if (!chromium) {
  console.error(noChromium);
  process.exit(1);
}
if (!ensureBuild(dist)) process.exit(1);

const metrics = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
};
const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

const server = await serveBuild(dist, port);
const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
const results = [];
try {
  for (let run = 1; run <= runs; run++) {
    const report = join(out, `run-${run}.json`);
    // The server runs in this process, so Lighthouse must run beside it, not block it.
    const status = await runCommand(
      'npx',
      [
        '--yes',
        lighthouse,
        `http://127.0.0.1:${port}/`,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${report}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromium } },
    );
    if (status !== 0) {
      console.error(`Lighthouse run ${run} failed.`);
      process.exitCode = 1;
      break;
    }
    const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
    const result = { score: Math.round(categories.performance.score * 100) };
    for (const [name, id] of Object.entries(metrics)) {
      result[name] = audits[id].numericValue ?? Number.NaN;
      if (audits[id].errorMessage) result[`${name} error`] = audits[id].errorMessage;
    }
    results.push(result);
    console.log(`run ${run}: ${line(result)}`);
  }
} finally {
  server.close();
  rmSync(out, { recursive: true, force: true });
}

if (results.length > 0) {
  const median = (values) => values.toSorted((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
  const middle = { score: median(results.map((r) => r.score)) };
  for (const name of Object.keys(metrics)) middle[name] = median(results.map((r) => r[name]));
  console.log(`median of ${results.length}: ${line(middle)}`);
  const missing = results.flatMap((r) => Object.keys(r).filter((key) => key.endsWith(' error')));
  if (missing.length > 0)
    console.log(`not measured in some runs: ${[...new Set(missing)].join(', ')}`);
}

function runCommand(command, args, options) {
  return new Promise((done) => spawn(command, args, options).on('close', done));
}

function line(result) {
  const seconds = (ms) => (Number.isNaN(ms) ? 'none' : `${(ms / 1000).toFixed(2)} s`);
  return [
    `score ${result.score}`,
    `FCP ${seconds(result.FCP)}`,
    `LCP ${seconds(result.LCP)}`,
    `TBT ${Math.round(result.TBT)} ms`,
    `CLS ${result.CLS.toFixed(3)}`,
    `SI ${seconds(result.SI)}`,
  ].join(', ');
}
