// A local stand-in for the ordering service: the REST server under /retailer/, the
// search server under /search/, the media upload under /media, and the web build.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
};

function serveStatic(staticDir, request, response) {
  const urlPath = decodeURIComponent(new URL(request.url, 'http://sandbox').pathname);
  const wanted = path.normalize(path.join(staticDir, urlPath === '/' ? 'index.html' : urlPath));
  // Nothing outside the build folder is served.
  if (!wanted.startsWith(path.resolve(staticDir) + path.sep)) {
    response.writeHead(403).end();
    return;
  }
  fs.readFile(wanted, (error, body) => {
    if (error) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': MIME[path.extname(wanted)] ?? 'application/octet-stream',
    });
    response.end(body);
  });
}

/** Starts the sandbox; resolves with the server and its address once it listens. */
function startSandbox({ port = 8090, host = '127.0.0.1', staticDir, log = console.log } = {}) {
  const root = path.resolve(
    staticDir ?? process.env.WEB_DIST ?? path.join(__dirname, '..', 'dist', 'web'),
  );
  const server = http.createServer((request, response) => {
    serveStatic(root, request, response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = `http://${host}:${server.address().port}`;
      log(`sandbox listening on ${address}`);
      resolve({ server, address });
    });
  });
}

module.exports = { startSandbox };

if (require.main === module) {
  startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 8090) }).catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}
