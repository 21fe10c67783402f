// Serves the exported web app from a folder on the loopback address; unknown
// paths get index.html so that every route can be opened directly.
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      // A broken escape such as "%zz" throws here and gets 400. Decoding can also bring out "../"
      // from "..%2f", which the URL parser left alone, so the folder check has to come afterwards.
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve anything outside the folder.
    let file = path.resolve(base, `.${pathname}`);
    // The separator is part of the test: for /srv/dist, a bare prefix would also match
    // /srv/dist-old.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    // The type is looked up after the fallback, so /Home is sent as text/html. A missing script
    // gets the same page with status 200, not a 404.
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

module.exports = { startStaticServer };

// Run directly, it serves `dist` on port 8081 or PORT; loaded with require, it starts nothing.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  startStaticServer({ root: path.join(__dirname, '..', 'dist'), port }).then(({ url }) => {
    console.log(`Korvelo is served at ${url}`);
  });
}
