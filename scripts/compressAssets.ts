// Brotli (.br) and gzip (.gz) copies beside every text file of the built app, so the server can
// send the smaller one a browser accepts without compressing on each request. The service
// worker's build runs last, so its plugin compresses the whole folder, the worker included.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const TEXT = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml)$/;
/** Below this a compressed copy saves less than the headers that announce it. */
const MIN_BYTES = 512;

function textFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return textFiles(file);
    return TEXT.test(e.name) ? [file] : [];
  });
}

const brotli = (raw: Buffer) =>
  zlib.brotliCompressSync(raw, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
const gzip = (raw: Buffer) => zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION });

/** Writes (or rewrites) the compressed copies of every text file under dir; answers how many. */
export function compressAssets(dir: string): number {
  let written = 0;
  for (const file of textFiles(dir)) {
    const raw = fs.readFileSync(file);
    for (const [ext, compress] of [
      ['.br', brotli],
      ['.gz', gzip],
    ] as const) {
      // A copy left from an earlier build would be sent in place of the new file.
      fs.rmSync(file + ext, { force: true });
      if (raw.length < MIN_BYTES) continue;
      const packed = compress(raw);
      if (packed.length >= raw.length) continue;
      fs.writeFileSync(file + ext, packed);
      written += 1;
    }
  }
  return written;
}

export function compressAssetsPlugin(dir: string): Plugin {
  return {
    name: 'vellora-compress-assets',
    apply: 'build',
    closeBundle() {
      compressAssets(dir);
    },
  };
}
