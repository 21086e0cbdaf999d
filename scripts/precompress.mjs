import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// What a deployment serves compressed: scripts, styles and pages.
const COMPRESSED = /\.(js|css|html)$/;

// Writes a `.br` and a `.gz` beside every script, style and page of the build, compressed once at the
// strongest settings, so the server sends the file that the request accepts instead of compressing the
// same bytes on every request.
export async function precompressBuild(dir) {
  const files = readdirSync(dir, { recursive: true })
    .map(String)
    .filter((entry) => COMPRESSED.test(entry));
  await Promise.all(
    files.map(async (entry) => {
      const file = path.join(dir, entry);
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
  return files.length;
}
