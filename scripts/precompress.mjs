// Writes each text file of the built app once more, compressed at the strongest settings: `name.br` and
// `name.gz` beside it. The stand-in then sends these as they are, as a production server does, rather
// than compressing the same bytes again on every request at the quick settings it has to use for that.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);
const TEXT_FILE = /\.(js|mjs|css|html|json|svg|txt|webmanifest|xml)$/;
// Below this the compressed form saves too little to be worth a second file (the stand-in leaves such replies as they are).
const THRESHOLD = 1024;

/** Every file under `folder`, as paths that start with it. */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes the `.br` and `.gz` forms of every text file under `folder` worth compressing; resolves with their count. */
export async function precompress(folder) {
  const jobs = filesUnder(folder)
    .filter((path) => TEXT_FILE.test(path))
    .map(async (path) => {
      const body = readFileSync(path);
      if (body.length < THRESHOLD) {
        return 0;
      }
      const [br, gzipped] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gz(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gzipped);
      return 1;
    });
  return (await Promise.all(jobs)).reduce((sum, n) => sum + n, 0);
}

// Compared as paths: a folder name with a space or an accent is escaped in the module's address.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2];
  const started = performance.now();
  const count = await precompress(folder);
  console.log(`Compressed ${count} files of ${folder} in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
}
