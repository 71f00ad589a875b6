// Compresses a web export's text files ahead, as brotli (best quality) and gzip copies next to
// each ("index-....js.br", ".gz"): the local backend serves those instead of compressing on the fly.
//   node scripts/precompress.mjs <export folder>
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|webmanifest|wasm)$/i;

export function precompress(dir) {
  let files = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const full = join(folder, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (COMPRESSIBLE.test(name) && !name.endsWith('.map')) {
        const raw = readFileSync(full);
        writeFileSync(
          `${full}.br`,
          brotliCompressSync(raw, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
          }),
        );
        writeFileSync(`${full}.gz`, gzipSync(raw, { level: 9 }));
        files += 1;
      }
    }
  };
  walk(dir);
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs <export folder>');
    process.exit(2);
  }
  console.log(`${dir}: ${precompress(dir)} file(s) compressed ahead`);
}
