/** `npm run web`: exports the web build and serves it on http://127.0.0.1:PORT (default 8081). */
const http = require('http');
const path = require('path');

const { exportWeb } = require('./export-web');
const { staticHandler } = require('./static-files');

const root = path.resolve(__dirname, '..', 'dist');
const port = Number(process.env.PORT || 8081);

if (process.argv[2] !== '--no-build') {
  console.log('Exporting the web build (a minute or two on a first run)…');
  exportWeb(root, {}, { progress: true });
}

http.createServer(staticHandler(root)).listen(port, '127.0.0.1', () => {
  console.log(`Talvern Pinjaman Guide is served at http://127.0.0.1:${port}/`);
});
