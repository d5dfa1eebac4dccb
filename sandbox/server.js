// A local stand-in for the ordering service: the REST server under /retailer/, the
// search server under /search/, the media upload under /media, the crash reporter's
// envelopes under /api/, and the web build, all on one origin. Endpoints live in
// sandbox/routes/*.js (see sandbox/README.md).
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { createRouter, reply, unauthorized } = require('./router');
const { createState } = require('./state');
const { attachTracking } = require('./tracking');
const { parseMultipart } = require('./multipart');
const { decipherDlc } = require('./cipher');
const { answerAsScripted } = require('./scriptedFailures');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
};

const API_PREFIXES = ['/retailer/', '/search/', '/media'];
const MAX_BODY_BYTES = 10 * 1024 * 1024;

function serveStatic(staticDir, url, response) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(url.pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  // No file's name holds a NUL byte, and the file system throws on one instead of failing.
  if (urlPath.includes('\0')) {
    response.writeHead(400).end();
    return;
  }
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

/** Every routes file of sandbox/routes registers its endpoints on the router. */
function loadRoutes(router) {
  const folder = path.join(__dirname, 'routes');
  for (const name of fs.readdirSync(folder).sort()) {
    if (name.endsWith('.js') && !name.endsWith('.test.js')) {
      require(path.join(folder, name)).register(router);
    }
  }
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The parsed body: JSON for JSON requests, the form for multipart ones; null if unreadable. */
function parseBody(contentType, raw) {
  if (raw.length === 0) {
    return { body: undefined, form: undefined };
  }
  if (/^multipart\/form-data/i.test(contentType)) {
    const form = parseMultipart(contentType, raw);
    return form ? { body: undefined, form } : null;
  }
  try {
    return { body: JSON.parse(raw.toString('utf8')), form: undefined };
  } catch {
    return null;
  }
}

function bearerToken(headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

function openStream(response, open) {
  response.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  // A comment line gets the headers to the browser before the first event.
  response.write(':\n\n');
  open({
    send: text => response.write(`data: ${text}\n\n`),
    onClose: callback => response.on('close', callback),
  });
}

function send(response, { httpStatus, body, type, bytes, headers, open }) {
  if (open !== undefined) {
    openStream(response, open);
    return;
  }
  if (bytes !== undefined) {
    response.writeHead(httpStatus, { ...headers, 'Content-Type': type }).end(bytes);
    return;
  }
  response.writeHead(httpStatus, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

async function handleApi(found, request, url, { state, log }) {
  const { route, params } = found;
  const raw = await readBody(request);
  const parsed = route.options.rawBody
    ? { body: undefined, form: undefined }
    : parseBody(request.headers['content-type'] ?? '', raw);
  if (parsed === null) {
    return reply(400, { status: false, message: 'The request body could not be read.' });
  }
  const ctx = {
    method: request.method,
    path: url.pathname,
    params,
    query: Object.fromEntries(url.searchParams),
    headers: request.headers,
    raw,
    body: parsed.body,
    form: parsed.form,
    origin: `http://${request.headers.host}`,
    state,
    data: state.catalogue,
    log,
    user: null,
    dlc: () => decipherDlc(request.headers.dlc),
  };
  const auth = route.options.auth;
  if (auth) {
    const token = bearerToken(request.headers);
    ctx.user =
      token === null
        ? null
        : auth === 'refresh'
          ? state.userForRefreshToken(token)
          : state.userForAccessToken(token);
    if (ctx.user === null) {
      return unauthorized();
    }
  }
  return route.handler(ctx);
}

/**
 * Starts the sandbox; resolves with the server, its address and its state once it
 * listens. `accessTokenLifetimeMs` sets how long an access token is accepted.
 */
function startSandbox({
  port = 8090,
  host = '127.0.0.1',
  staticDir,
  log = console.log,
  accessTokenLifetimeMs = process.env.SANDBOX_TOKEN_LIFETIME_MS
    ? Number(process.env.SANDBOX_TOKEN_LIFETIME_MS)
    : undefined,
} = {}) {
  const root = path.resolve(
    staticDir ?? process.env.WEB_DIST ?? path.join(__dirname, '..', 'dist', 'web'),
  );
  const router = createRouter();
  loadRoutes(router);
  const state = createState({ accessTokenLifetimeMs, log });

  const server = http.createServer((request, response) => {
    let url;
    let found;
    try {
      url = new URL(request.url, 'http://sandbox');
      found = router.match(request.method, url.pathname);
    } catch {
      // A malformed address (a stray "%") is refused; it must not stop the sandbox.
      send(response, reply(400, { status: false, message: 'The address could not be read.' }));
      return;
    }
    const scripted = state.failures.take(request.method, url.pathname);
    if (scripted) {
      answerAsScripted(scripted, response);
      return;
    }
    if (found) {
      handleApi(found, request, url, { state, log })
        .then(result => send(response, result))
        .catch(error => {
          log(`sandbox: ${request.method} ${url.pathname} failed: ${error.message}`);
          send(response, reply(500, { status: false, message: 'The sandbox failed.' }));
        });
      return;
    }
    if (API_PREFIXES.some(prefix => url.pathname.startsWith(prefix))) {
      send(response, reply(404, { status: false, message: 'No such endpoint.' }));
      return;
    }
    serveStatic(root, url, response);
  });
  attachTracking(server, state);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = `http://${host}:${server.address().port}`;
      log(`sandbox listening on ${address}`);
      resolve({ server, address, state });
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
