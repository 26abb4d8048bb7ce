// The start-up code's size budget, run by `npm test` after the production build: adds up the gzip
// size of the entry chunk and its static imports (read from the build's manifest) and of the first
// screen's chunks that index.html preloads beside them, and fails when the total has grown past
// the figure reached plus 5 KiB. Lower the figure in size_budget.json when a change makes the
// start-up code smaller, so that the room it freed is not taken unseen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? process.env.DIST_DIR ?? 'dist';
const { reachedKiB } = JSON.parse(readFileSync(new URL('./size_budget.json', import.meta.url), 'utf8'));
const roomKiB = 5;
const limitKiB = reachedKiB + roomKiB;

const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
if (entries.length !== 1) throw new Error(`expected one entry chunk in ${dist}/.vite/manifest.json, found ${entries.length}`);

const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const dep of chunk.imports ?? []) visit(dep);
};
visit(entries[0][0]);
const entryFiles = files.size;
// What the page fetches beside the entry for the first screen (see preloadFirstScreen).
const html = readFileSync(join(dist, 'index.html'), 'utf8');
for (const [, href] of html.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)) files.add(href);

const gzipKiB = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
const sizes = [...files].map((file) => ({ file, kib: gzipKiB(file) })).sort((a, b) => b.kib - a.kib);
const total = sizes.reduce((sum, s) => sum + s.kib, 0);
const entryTotal = sizes.filter((s) => [...files].indexOf(s.file) < entryFiles).reduce((sum, s) => sum + s.kib, 0);

const figure = `${total.toFixed(1)} KiB gzip (entry and its static imports ${entryTotal.toFixed(1)}, first screen ${(total - entryTotal).toFixed(1)}; ${files.size} files)`;
if (total > limitKiB) {
  console.error(`start-up code: ${figure} is past the limit of ${limitKiB.toFixed(1)} KiB (${reachedKiB} KiB reached + ${roomKiB} KiB room).`);
  console.error('largest files:');
  for (const s of sizes.slice(0, 8)) console.error(`  ${s.kib.toFixed(1).padStart(6)} KiB  ${s.file}`);
  console.error('Load what the first screen does not draw on first use (a dynamic import), or, when the growth is wanted, raise reachedKiB in scripts/size_budget.json in the same change.');
  process.exit(1);
}
console.log(`start-up code: ${figure}, limit ${limitKiB.toFixed(1)} KiB`);
