/**
 * Serves files of an exported web build. Paths without an extension are app
 * routes and get index.html (the app's own router takes over from there).
 */
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function serveStatic(root, pathname, res) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400);
    res.end();
    return;
  }
  const file = path.normalize(path.join(root, decoded));
  if (!file.startsWith(root)) {
    res.writeHead(403);
    res.end();
    return;
  }
  const exists = fs.existsSync(file) && fs.statSync(file).isFile();
  const target = exists ? file : path.extname(decoded) === '' ? path.join(root, 'index.html') : '';
  if (target === '') {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  res.writeHead(200, {
    'content-type': TYPES[path.extname(target)] || 'application/octet-stream',
    'cache-control': 'no-store',
  });
  fs.createReadStream(target).pipe(res);
}

module.exports = { serveStatic };
