/**
 * Serves an exported web build the way a production host would, for
 * `npm run web`, the browser-test harness and the benchmark alike: the
 * precompressed copies the export wrote (brotli, else gzip), hashed files
 * cached for good, everything else revalidated, and app routes answered with
 * index.html (the app's own router takes over from there).
 */
const fs = require('node:fs');
const sirv = require('sirv');

const YEAR_SECONDS = 31_536_000;

// Metro and the font step name every file they hash `name.<32 hex>.ext`
// (`@2x` variants included); the bundle is `entry-<32 hex>.js`.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

// Encoded separators, NUL and dot segments never name a file of the build;
// refusing them outright keeps them away from the app fallback too.
const SUSPECT = /%(2e|2f|5c|00)|(^|\/)\.\.?(\/|$)/i;

function cacheControlFor(pathname) {
  return HASHED.test(pathname) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' });
  res.end('not found');
}

/**
 * A request handler `(req, res)` for the build in `root`. The file list is
 * read once, here: files added to `root` later are not served.
 */
function staticHandler(root) {
  const serve = sirv(root, {
    dev: false,
    etag: true,
    gzip: true,
    brotli: true,
    single: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
    },
    onNoMatch: (_req, res) => notFound(res),
  });
  // A page inside a content page's folder has the address of its route and its file
  // ("/custompage_…/detail.html"): a path below a name the build does not hold is the app's.
  const topLevel = new Set(fs.readdirSync(root));
  const isAppAddress = (pathname) => {
    const segments = pathname.split('/');
    return segments.length > 2 && !topLevel.has(segments[1]);
  };
  return (req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (SUSPECT.test(pathname)) notFound(res);
    else {
      if (isAppAddress(pathname)) req.url = '/';
      serve(req, res);
    }
  };
}

module.exports = { staticHandler, cacheControlFor };
