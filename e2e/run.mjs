// Runs the browser journeys against the production build in the system Chromium.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {}
    }
  }
  return undefined;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install one (on Debian or Ubuntu: sudo apt-get install chromium)\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run again.',
  );
  process.exit(1);
}

const run = (args) =>
  spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });

// E2E_DIST and E2E_PORT let a second run (a colleague's, on the same machine) use a build and a
// port of its own.
const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  const build = run(['vite', 'build', '--outDir', dist]);
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const result = run(['playwright', 'test', ...process.argv.slice(2)]);
process.exit(result.status ?? 1);
