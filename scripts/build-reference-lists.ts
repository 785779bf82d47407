/**
 * Builds the app's reference lists (symptoms, health conditions, medications and supplements,
 * active ingredients) from the reference data folder into src/tracked-items/samples/generated/.
 * `--if-stale` skips the build when the lists are newer than their sources and rules.
 */
import {
  buildReferenceLists,
  GENERATED_DIR,
  ReferenceDataMissingError,
} from './reference/buildReferenceLists';

try {
  const started = Date.now();
  const sizes = buildReferenceLists({ onlyIfStale: process.argv.includes('--if-stale') });
  if (sizes) {
    const counts = Object.entries(sizes)
      .map(([list, size]) => `${size} ${list}`)
      .join(', ');
    console.log(`reference lists built in ${Date.now() - started} ms: ${counts} (${GENERATED_DIR})`);
  }
} catch (error) {
  console.error(error instanceof ReferenceDataMissingError ? error.message : error);
  process.exit(1);
}
