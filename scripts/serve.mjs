// What the measuring scripts share: the system Chromium, the production build, and a small
// server for it that compresses like a web host would.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The Chromium or Chrome to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {}
    }
  }
  return undefined;
}

export const noChromium =
  'No Chromium found. Install one (on Debian or Ubuntu: sudo apt-get install chromium)\n' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run again.';

/** Builds the app into `dist` unless a build is there already; false when the build failed. */
export function ensureBuild(dist) {
  if (existsSync(join(dist, 'index.html'))) return true;
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dist], { stdio: 'inherit' });
  return build.status === 0;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/**
 * Serves the build folder on 127.0.0.1:`port`: index.html for any path that is not a file, text
 * gzipped when the browser takes it. `extra` maps further paths to files of their own.
 */
export function serveBuild(folder, port, extra = {}) {
  const dist = resolve(folder);
  const server = createServer((request, response) => {
    let path = '/';
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {}
    let file = extra[path] ?? resolve(dist, `.${path}`);
    if (!extra[path] && (!file.startsWith(dist + sep) || !isFile(file))) {
      file = join(dist, 'index.html');
    }
    let body = readFileSync(file);
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (
      compressible.has(extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
