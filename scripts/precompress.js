/**
 * Writes `name.br` and `name.gz` beside every text file of an exported build,
 * so the server sends the smallest encoding the browser takes without
 * compressing on each request. Run it last: a file changed after it would be
 * served from its stale compressed copy.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const TEXT = /\.(html?|m?js|css|json|map|svg|txt|xml|webmanifest|ico|ttf|otf)$/i;

const listFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });

const brotli = (data) =>
  zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });

const gzip = (data) => zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION });

/** Compresses every text file under `outDir`; returns the files it compressed. */
function precompress(outDir) {
  const done = [];
  for (const file of listFiles(outDir)) {
    if (!TEXT.test(file)) continue;
    const data = fs.readFileSync(file);
    for (const [suffix, encode] of [
      ['.br', brotli],
      ['.gz', gzip],
    ]) {
      const encoded = encode(data);
      // A copy that saves nothing would only cost the browser a decoding.
      if (encoded.length < data.length) fs.writeFileSync(file + suffix, encoded);
      else fs.rmSync(file + suffix, { force: true });
    }
    done.push(file);
  }
  return done;
}

module.exports = { precompress };
