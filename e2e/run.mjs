// Runs the browser journeys against the production build in the system Chromium.
import { spawnSync } from 'node:child_process';
import { ensureBuild, findChromium, noChromium } from '../scripts/serve.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(noChromium);
  process.exit(1);
}

const run = (args) =>
  spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });

// E2E_DIST and E2E_PORT let a second run (a colleague's, on the same machine) use a build and a
// port of its own.
const dist = process.env.E2E_DIST ?? 'dist';
if (!ensureBuild(dist)) process.exit(1);
const result = run(['playwright', 'test', ...process.argv.slice(2)]);
process.exit(result.status ?? 1);
