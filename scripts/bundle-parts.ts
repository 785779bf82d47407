/**
 * `npm run bundle:parts [-- <export folder>]`: what the web build's first load is made of. Exports
 * the web build with source maps (or reads an export made with `--source-maps`), prints the size
 * raw and gzipped of the scripts loaded at start and of the chunks loaded on first use, and the
 * first load's bytes by package (the app's own code by folder), largest first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWebBuild } from '../e2e/harness/webBuild';
import { localAppSettings } from './lib/appSettings';
import { bundlePartsOf, firstLoad, webBundles } from './lib/bundleParts';

const TOP = 30;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

async function main() {
  const given = process.argv[2];
  const dir = given ?? mkdtempSync(join(tmpdir(), 'brambleweft-bundle-'));
  try {
    if (!given) await exportWebBuild(localAppSettings('http://127.0.0.1:4000'), dir, { sourceMaps: true });
    const bundles = webBundles(dir);
    const first = firstLoad(bundles);
    console.log(
      `first load: ${kb(first.bytes)}, gzip ${kb(first.gzipBytes)}, in ${bundles.start.length} scripts:`,
    );
    for (const script of bundles.start)
      console.log(`  ${script.file}: ${kb(script.bytes)}, gzip ${kb(script.gzipBytes)}`);
    console.log('loaded on first use:');
    for (const chunk of [...bundles.chunks].sort((a, b) => b.bytes - a.bytes))
      console.log(`  ${chunk.file}: ${kb(chunk.bytes)}, gzip ${kb(chunk.gzipBytes)}`);
    const parts = bundlePartsOf(bundles.start.map((script) => join(dir, script.file)));
    console.log(`the first load's largest parts (of ${parts.length}):`);
    for (const [part, bytes] of parts.slice(0, TOP)) console.log(`  ${kb(bytes).padStart(9)}  ${part}`);
    const rest = parts.slice(TOP).reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(`  ${kb(rest).padStart(9)}  the other ${Math.max(0, parts.length - TOP)} parts`);
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
