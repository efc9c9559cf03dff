// Measures the first download of the production build: the HTML page and the scripts,
// styles and fonts it loads before any drawer entry is opened. Run after `npm run build`; a build
// folder other than dist can be given as the argument.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const linked = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
  (m) => m[1],
);
const css = linked.filter((file) => file.endsWith('.css'));
// The fonts the start-up styles ask for (woff2, the format every current browser takes), from the
// page's own styles and the stylesheets it links.
const styles = [html, ...css.map((file) => readFileSync(join(dist, file), 'utf8'))];
const fonts = styles.flatMap((text) =>
  [...text.matchAll(/url\(\/?(assets\/[^)]+\.woff2)\)/g)].map((m) => m[1]),
);

const sizes = ['index.html', ...linked, ...fonts].map((file) => {
  const bytes = readFileSync(join(dist, file));
  // Fonts are compressed already and are sent as they are.
  const sent = file.endsWith('.woff2') ? bytes.length : gzipSync(bytes, { level: 9 }).length;
  return { file, raw: bytes.length, sent };
});
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
for (const { file, raw, sent } of sizes)
  console.log(`${file.padEnd(48)} ${kb(raw).padStart(10)} ${kb(sent).padStart(10)}`);
const total = (key) => sizes.reduce((sum, size) => sum + size[key], 0);
console.log(`first download: ${kb(total('sent'))} as sent (gzip), ${kb(total('raw'))} unpacked`);
