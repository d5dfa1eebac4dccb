/**
 * Checks the sandbox on two levels: the router and the two body readers are called directly, and
 * the rest is reached over HTTP or a socket on servers started inside the test process. Because
 * server and test share that process, a test can change `sandbox.state` and then watch the effect
 * from outside. Each server lives for a whole describe block, so changes carry over to the block's
 * later tests, and some blocks depend on the order of their tests. Servers listen on port 0, where
 * the system picks a free port, so requests are built from `sandbox.address`.
 */
const { eventually } = require('../e2e/pages');
const { createRouter, ok } = require('./router');
const { parseEnvelope } = require('./envelope');
const { parseMultipart } = require('./multipart');
const { startSandbox } = require('./server');
const settings = require('./settings');

describe('sandbox router', () => {
  // The two paths overlap on purpose: `startup` also fits `:id`, so the first case below shows
  // which one wins.
  const router = createRouter();
  router.get('/retailer/support/tutorial/startup', () => ok('startup'));
  router.get('/retailer/support/tutorial/:id', ({ params }) => ok(params.id));

  it.each([
    ['/retailer/support/tutorial/startup', 'a literal segment wins over :id', {}],
    ['/retailer/support/tutorial/7', 'a segment fills :id', { id: '7' }],
    ['/retailer/support/tutorial/a%2Fb', 'an encoded slash stays in one segment', { id: 'a/b' }],
  ])('%s: %s', (path, _name, params) => {
    // The encoded slash shows that the path is split before it is decoded: `a%2Fb` fills one
    // segment and arrives as `a/b`. Decoding first would make two segments, which match nothing
    // here.
    expect(router.match('GET', path).params).toEqual(params);
  });

  it.each([
    ['/retailer/support/tutorial/', 'an empty segment'],
    ['/retailer/support/tutorial/7/8', 'an extra segment'],
  ])('%s matches nothing: %s', path => {
    expect(router.match('GET', path)).toBeNull();
  });

  it('refuses a second handler for the same method and path', () => {
    // The path was registered when the block was set up, so this is the second time. The call is
    // wrapped in a function so that `toThrow` can catch the error.
    expect(() => router.get('/retailer/support/tutorial/:id', () => ok())).toThrow(/twice/);
  });
});

describe('sandbox multipart reader', () => {
  const boundary = '----form7MA4YWxk';
  // Joined from buffers, not from one string, because bytes such as 0xff would not survive
  // conversion to UTF-8. The file holds 0x0d 0x0a in its middle: a line break inside a file must
  // not end the part, while the one just before the boundary must not be counted as file data.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nfront side\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="IMG_1.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);

  // The second case names no boundary in the header, so the reader has to find it in the body
  // itself.
  it.each([
    ['the boundary named in the header', `multipart/form-data; boundary=${boundary}`],
    ['the boundary taken from the body, as a phone sends it', 'multipart/form-data'],
  ])('reads the fields and the file with %s', (_name, contentType) => {
    const form = parseMultipart(contentType, body);
    expect(form.fields).toEqual({ note: 'front side' });
    expect(form.files.image).toEqual({
      filename: 'IMG_1.jpg',
      type: 'image/jpeg',
      data: Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]),
    });
  });

  // Neither the header nor the body offers a boundary here, so the reader must give up with null
  // instead of throwing.
  it('gives null for a body that is not a form', () => {
    expect(parseMultipart('multipart/form-data', Buffer.from('{"image":1}'))).toBeNull();
  });
});

describe('sandbox access tokens', () => {
  let sandbox;
  // The clock for this block. The mock below reads the variable on each call, so adding to `now`
  // moves time forward without waiting.
  let now = 1_000_000;

  beforeAll(async () => {
    // Installed before the server starts, so that issuing and checking tokens run on the same
    // clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    sandbox = await startSandbox({ port: 0, log: () => {}, accessTokenLifetimeMs: 60_000 });
  });

  afterAll(async () => {
    jest.restoreAllMocks();
    await new Promise(resolve => {
      // `close` stops new connections but calls back only when the open ones have ended. `fetch`
      // can keep connections alive, so they are ended explicitly; without that the callback could
      // be held up.
      sandbox.server.close(resolve);
      sandbox.server.closeAllConnections();
    });
  });

  // Gives the HTTP status together with the `status` flag of the body, as a refusal has to show in
  // both. Without a bearer no Authorization header is sent at all.
  const profileWith = async bearer => {
    const response = await fetch(`${sandbox.address}/retailer/user/profile`, {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });
    return [response.status, (await response.json()).status];
  };

  it('accepts an access token for its lifetime, then refuses it as the app expects', async () => {
    const { token, refreshToken } = sandbox.state.issueTokens(
      sandbox.state.userByMobile('+923001234567'),
    );
    // The token is issued at 1,000,000 with a lifetime of 60,000 ms. At 1,059,999 it still works;
    // one millisecond later, at 1,060,000, it is refused, so the end of the lifetime is exclusive.
    now += 59_999;
    expect(await profileWith(token)).toEqual([200, true]);
    now += 1;
    const refused = await fetch(`${sandbox.address}/retailer/user/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ status: false, message: 'Un-Authorized user !' });
    // A refresh token is no substitute for an access token, whatever its age.
    expect(await profileWith(refreshToken)).toEqual([401, false]);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s', async (_name, bearer) => {
    expect(await profileWith(bearer)).toEqual([401, false]);
  });
});

/** A sandbox of its own for each describe block, stopped after it. */
function useSandbox() {
  // Returned empty while the tests are being collected and filled in by `beforeAll`. Callers must
  // keep this object and read `address` or `state` inside a test or hook; destructuring it in the
  // describe body would give undefined.
  const running = {};
  beforeAll(async () => {
    Object.assign(running, await startSandbox({ port: 0, log: () => {} }));
  });
  afterAll(async () => {
    await new Promise(resolve => {
      running.server.close(resolve);
      running.server.closeAllConnections();
    });
  });
  return running;
}

describe('sandbox addresses', () => {
  const sandbox = useSandbox();

  // `%E0%A4%A` ends in half an escape, on which `decodeURIComponent` throws, and `%00` decodes to
  // a NUL, which Node's file functions reject. Both must end as a 400.
  it.each([
    ['a malformed escape in an endpoint segment', '/retailer/product/category/%E0%A4%A'],
    ['a malformed escape in a file of the web build', '/assets/%E0%A4%A.js'],
    ['a NUL byte in a file name', '/%00'],
    ['a NUL byte in a folder name', '/assets%00/index.js'],
  ])('refuses %s and goes on serving', async (_name, path) => {
    expect((await fetch(`${sandbox.address}${path}`)).status).toBe(400);
    // A second request shows that the bad address did not bring the server down.
    const after = await fetch(`${sandbox.address}/retailer/app`);
    expect(after.status).toBe(200);
  });
});

describe('sandbox scripted failures', () => {
  const sandbox = useSandbox();
  const path = '/retailer/app';

  it.each([
    [
      'a status with a JSON body',
      { status: 500, body: { message: 'down' } },
      500,
      '{"message":"down"}',
    ],
    [
      'an HTML page',
      { status: 502, body: '<html>Bad Gateway</html>' },
      502,
      '<html>Bad Gateway</html>',
    ],
    ['an empty body', { status: 200 }, 200, ''],
  ])(
    'answers the next calls with %s, then as the route would',
    async (_name, failure, status, text) => {
      // Two calls are scripted and the loop uses up both, so the third reaches the real route. A
      // scripted failure left over would spill into the next case, as the server is shared.
      sandbox.state.failures.failNext({ path, times: 2, ...failure });
      for (let call = 0; call < 2; call += 1) {
        const scripted = await fetch(`${sandbox.address}${path}`);
        expect([scripted.status, await scripted.text()]).toEqual([status, text]);
      }
      expect((await fetch(`${sandbox.address}${path}`)).status).toBe(200);
    },
  );

  it('drops the connection of a scripted call, and leaves other addresses and methods alone', async () => {
    // Set for one call, with a pattern and a lower-case method. The next two requests differ in
    // path or method and must not use it up; the third is dropped, and the fourth is answered
    // normally.
    sandbox.state.failures.failNext({ path: /^\/retailer\/app$/, method: 'get', drop: true });
    // No token is sent, so this only checks that an answer arrives and the connection is not
    // dropped.
    await expect(fetch(`${sandbox.address}/retailer/category`)).resolves.toBeDefined();
    // The 404 comes from the router, which has only a GET on this path.
    expect((await fetch(`${sandbox.address}${path}`, { method: 'POST' })).status).toBe(404);
    await expect(fetch(`${sandbox.address}${path}`)).rejects.toThrow();
    expect((await fetch(`${sandbox.address}${path}`)).status).toBe(200);
  });
});

describe('sandbox uploads', () => {
  const sandbox = useSandbox();

  it('hands an upload back as a download, whatever type its sender named', async () => {
    const { token } = sandbox.state.issueTokens(sandbox.state.userByMobile('+923001234567'));
    const page = '<script>document.title = "stolen"</script>';
    const form = new FormData();
    form.append('image', new Blob([page], { type: 'text/html' }), 'front.jpg');
    // No Content-Type is set: `fetch` writes it for a FormData body, including the boundary that
    // the server needs.
    const uploaded = await fetch(`${sandbox.address}/media`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const { location } = (await uploaded.json()).data.file;

    const served = await fetch(location);
    // The name is `1.jpg` because this is the first upload of this sandbox, not because of the
    // `front.jpg` that was sent. Together with `nosniff`, the attachment header keeps a browser
    // from rendering the page, though its bytes come back unchanged.
    expect(served.headers.get('content-disposition')).toBe('attachment; filename="1.jpg"');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe(page);
  });
});

describe('sandbox crash envelopes', () => {
  const eventHeader =
    '{"event_id":"9ec79c33ec9942ab8353589fcb2e04dc","sent_at":"2026-12-28T16:00:00Z"}';
  const event = '{"exception":{"values":[{"type":"Error","value":"boom"}]}}';
  // Puts a newline between the lines but none after the last. An empty string at either end
  // therefore adds a newline there, which the attachment case relies on.
  const envelopeOf = (...lines) => Buffer.from(lines.join('\n'));

  describe('reader', () => {
    // Two of the six bytes are newlines, so a reader that ended items at a newline would cut the
    // picture short; only the `length` in the item header gives its true end.
    const picture = Buffer.from([0xff, 0xd8, 0x0a, 0x0a, 0xff, 0xd9]);

    // Without a `length` an item runs to the next newline or to the end of the envelope; with one,
    // it is that many bytes. All three forms must give the same parsed event.
    it.each([
      ['an item running to the end', { type: 'event' }, ''],
      ['an item followed by a newline', { type: 'event' }, '\n'],
      ['an item of a given length', { type: 'event', length: Buffer.byteLength(event) }, ''],
    ])('reads %s', (_name, itemHeader, end) => {
      const bytes = Buffer.from(`${eventHeader}\n${JSON.stringify(itemHeader)}\n${event}${end}`);
      expect(parseEnvelope(bytes)).toEqual({
        header: JSON.parse(eventHeader),
        items: [{ header: itemHeader, payload: JSON.parse(event) }],
      });
    });

    it('keeps the bytes of an attachment, newlines and all', () => {
      // The trailing empty string ends the item header with a newline before the picture, and the
      // leading one in the next call separates the picture from the following item.
      const bytes = Buffer.concat([
        envelopeOf(eventHeader, '{"type":"attachment","length":6}', ''),
        picture,
        envelopeOf('', '{"type":"event"}', event),
      ]);
      // The attachment stays a Buffer, while the event's payload is parsed from JSON.
      expect(parseEnvelope(bytes).items).toEqual([
        { header: { type: 'attachment', length: 6 }, payload: picture },
        { header: { type: 'event' }, payload: JSON.parse(event) },
      ]);
    });

    // A single bad part makes the whole envelope null; no partial result comes back. In the last
    // case the header promises 99 bytes, more than the event has.
    it.each([
      ['a header that is not JSON', envelopeOf('event', '{"type":"event"}', event)],
      ['an item header without a type', envelopeOf(eventHeader, '{"length":2}', '{}')],
      [
        'an item longer than the envelope',
        envelopeOf(eventHeader, '{"type":"event","length":99}', event),
      ],
    ])('refuses %s', (_name, bytes) => {
      expect(parseEnvelope(bytes)).toBeNull();
    });
  });

  describe('service', () => {
    const sandbox = useSandbox();
    const { projectId, publicKey } = settings.crashReporter;
    const body = envelopeOf(eventHeader, '{"type":"event"}', event);

    // Posts the valid envelope as plain text unless a test passes other headers or bytes.
    const send = (path, headers = {}, bytes = body) =>
      fetch(`${sandbox.address}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
        body: bytes,
      });

    beforeEach(() => {
      // Emptied in place, so the array stays the same object and each case can compare its full
      // contents.
      sandbox.state.crashEnvelopes.length = 0;
    });

    it.each([
      ['in the query, as the browser sends it', `?sentry_version=7&sentry_key=${publicKey}`, {}],
      [
        'in the auth header, as a phone sends it',
        '',
        { 'X-Sentry-Auth': `Sentry sentry_version=7, sentry_key=${publicKey}, sentry_client=x/1` },
      ],
    ])('keeps an envelope with the key %s', async (_name, query, headers) => {
      const response = await send(`/api/${projectId}/envelope/${query}`, headers);
      expect(response.status).toBe(200);
      // What is kept is the parsed envelope, not the raw bytes.
      expect(sandbox.state.crashEnvelopes).toEqual([parseEnvelope(body)]);
    });

    // The last case adds a digit to the project id and keeps the right key, which shows that the
    // project is checked as well.
    it.each([
      ['another key', `/api/${projectId}/envelope/?sentry_key=${'0'.repeat(32)}`],
      ['no key', `/api/${projectId}/envelope/`],
      ['another project', `/api/${projectId}1/envelope/?sentry_key=${publicKey}`],
    ])('refuses an envelope with %s and keeps nothing', async (_name, path) => {
      expect((await send(path)).status).toBe(403);
      expect(sandbox.state.crashEnvelopes).toEqual([]);
    });

    it('refuses an envelope it cannot read and keeps nothing', async () => {
      // Project and key are right here, so the 400 comes from the unreadable body; a wrong key
      // would give 403.
      const path = `/api/${projectId}/envelope/?sentry_key=${publicKey}`;
      expect((await send(path, {}, Buffer.from('not an envelope'))).status).toBe(400);
      expect(sandbox.state.crashEnvelopes).toEqual([]);
    });
  });
});

describe('sandbox push stream', () => {
  const sandbox = useSandbox();
  // A function, because `sandbox.state` does not exist until `beforeAll` has run.
  const retailer = () => sandbox.state.userByMobile('+923001234567');

  /** Opens the stream of a push token; `next()` resolves with the next event's message. */
  async function openStream(token) {
    const response = await fetch(`${sandbox.address}/push/${token}`);
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = response.body.getReader();
    let buffered = '';
    return {
      async next() {
        // One read can bring part of an event or several at once, so text is gathered until a
        // blank line marks the end of an event. Blocks starting with a colon are comments in an
        // event stream and are skipped.
        while (!buffered.includes('\n\n') || buffered.startsWith(':')) {
          if (buffered.startsWith(':')) {
            buffered = buffered.slice(buffered.indexOf('\n\n') + 2);
            continue;
          }
          const { value } = await reader.read();
          buffered += Buffer.from(value).toString('utf8');
        }
        const event = buffered.slice(0, buffered.indexOf('\n\n'));
        // Removes the event and its blank line only; events already received stay for the
        // following `next()`.
        buffered = buffered.slice(event.length + 2);
        return JSON.parse(event.replace(/^data: /, ''));
      },
      close: () => reader.cancel(),
    };
  }

  // The inner `data` is itself JSON text, so the path is encoded twice by the time the whole
  // message is sent.
  const message = path => ({
    notification: { title: 'Kolvena', body: 'New deals' },
    data: { data: JSON.stringify({ path }) },
  });

  it('sends a message to the token the account reported, and keeps one sent before the stream opens', async () => {
    // Stands in for a call to `user/setToken`: `sendPush` takes an account id and finds the token
    // through this entry.
    sandbox.state.pushContexts.set(retailer().profile.user_id, {
      push_token: 'a1b2',
      device_id: 'd',
      device_type: 'web',
    });
    // Sent before any stream is open, so it has to be held and delivered first once one opens. The
    // `/cart` message then covers delivery on a stream already open.
    expect(sandbox.state.sendPush(retailer().profile.user_id, message('/deals'))).toBe(true);
    const stream = await openStream('a1b2');
    await expect(stream.next()).resolves.toEqual(message('/deals'));
    sandbox.state.sendPush(retailer().profile.user_id, message('/cart'));
    await expect(stream.next()).resolves.toEqual(message('/cart'));
    await stream.close();
  });

  // Relies on no test in this block giving this second account a push context.
  it('sends nothing for an account that reported no token', () => {
    expect(
      sandbox.state.sendPush(
        sandbox.state.userByMobile('+923009876543').profile.user_id,
        message('/deals'),
      ),
    ).toBe(false);
  });

  it('reports the version a test sets', async () => {
    const newer = { app_version: '2.0.40', appURL: 'https://store.example/kolvena/2.0.40' };
    sandbox.state.setAppVersion(newer);
    const answer = await (await fetch(`${sandbox.address}/retailer/app`)).json();
    expect(answer).toMatchObject({ status: true, data: newer });
  });
});

describe('sandbox tracking socket', () => {
  const sandbox = useSandbox();

  /** Opens "/ws/order/<id>"; resolves with the HTTP status, and the socket once upgraded. */
  function openTracking(orderId) {
    // Uses the plain HTTP client because `fetch` cannot hand over the socket of an upgraded
    // connection.
    const http = require('node:http');
    return new Promise((resolve, reject) => {
      const request = http.request(`${sandbox.address}/ws/order/${orderId}`, {
        headers: {
          Connection: 'Upgrade',
          Upgrade: 'websocket',
          'Sec-WebSocket-Version': '13',
          'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        },
      });
      // Node raises `upgrade` when the server switches protocols and `response` when it answers
      // normally, so a refusal resolves with a null socket. Only a connection error rejects.
      request.on('upgrade', (response, socket) => resolve({ response, socket }));
      request.on('response', response => resolve({ response, socket: null }));
      request.on('error', reject);
      request.end();
    });
  }

  /** The text frames the socket receives, and whether it was closed. */
  function framesOf(socket) {
    const seen = { frames: [], closed: false };
    let buffered = Buffer.alloc(0);
    socket.on('data', bytes => {
      buffered = Buffer.concat([buffered, bytes]);
      while (buffered.length >= 2) {
        const short = buffered[1];
        // The second byte is the payload length when below 126, and the payload starts at byte 2.
        // Otherwise the length is read from bytes 2 and 3 and the payload starts at byte 4: 300
        // bytes arrive as 126, 0x01, 0x2c. Server frames carry no mask, so no bit has to be
        // cleared first.
        const [start, length] = short < 126 ? [2, short] : [4, buffered.readUInt16BE(2)];
        // The frame is not complete yet; its bytes stay buffered until the next `data` event.
        if (buffered.length < start + length) {
          return;
        }
        // 0x81 is a complete text frame and 0x88 a close frame. Other kinds are stepped over
        // without being recorded.
        if (buffered[0] === 0x81) {
          seen.frames.push(buffered.subarray(start, start + length).toString('utf8'));
        }
        if (buffered[0] === 0x88) {
          seen.closed = true;
        }
        buffered = buffered.subarray(start + length);
      }
    });
    return seen;
  }

  it('answers the handshake and moves the driver each second while in transit', async () => {
    const { response, socket } = await openTracking(3003);
    // This value is computed from the Sec-WebSocket-Key sent in `openTracking`, so the two must be
    // changed together.
    expect(response.headers['sec-websocket-accept']).toBe('s3pPLMBiTxaQ9kYGzzhZRbK+xOo=');
    const seen = framesOf(socket);
    await eventually(() => seen.frames.length >= 2, 'two frames');
    const [first, second] = seen.frames.map(text => JSON.parse(text));
    expect(first).toMatchObject({ status: 3, eta: { lessMinutes: 20 } });
    expect(first.eta.min).toMatch(/^\d\d\/\d\d\/\d{4}\u00a0\d\d:\d\d:\d\d$/);
    // The last point of the path differs between two frames, which shows that the driver moved.
    expect(second.payload.latlng.at(-1)).not.toEqual(first.payload.latlng.at(-1));

    sandbox.state.sendTrackingFrame(3003, 'not json');
    // Status 4 ends the tracking: the server sends one last frame with the status alone and then
    // closes.
    sandbox.state.setOrderStatus(3003, 4);
    await eventually(() => seen.closed, 'the close');
    // Only the last two frames are compared, as the number of driver frames before them depends on
    // timing. The first of the two shows that text is passed on even when it is not JSON.
    expect(seen.frames.slice(-2)).toEqual(['not json', JSON.stringify({ status: 4 })]);
    expect(sandbox.state.orders.find(order => order.id === 3003).delivered_at).toBeTruthy();
    // `closeAllConnections` does not end upgraded sockets, so one left open could keep the
    // server's `close` waiting in `afterAll`.
    socket.destroy();
  });

  it('refuses a socket for an unknown order', async () => {
    const { response, socket } = await openTracking(99);
    expect(socket).toBeNull();
    expect(response.statusCode).toBe(404);
  });
});

describe('sandbox notifications', () => {
  const sandbox = useSandbox();
  let bearer;

  beforeAll(() => {
    // Runs after the hook inside `useSandbox`, which was registered first, so `state` is ready.
    // The outer parentheses are needed for a destructuring assignment to an existing variable.
    ({ token: bearer } = sandbox.state.issueTokens(sandbox.state.userByMobile('+923001234567')));
  });

  const pageAt = async offset => {
    const response = await fetch(`${sandbox.address}/retailer/notification?offset=${offset}`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });
    const { data } = await response.json();
    // The server splits a page into three age groups; joining them gives back the whole page, so
    // its length can be counted.
    return [...data.today, ...data.pastSeven, ...data.older];
  };

  it('serves several pages, newest first, voice notes and pictures among them, then an empty one', async () => {
    const pages = await Promise.all([0, 10, 20, 30].map(pageAt));
    // Offsets count records: 0, 10 and 20 give ten each and 30 is past the end. The 30 distinct
    // ids below show that no record is repeated across pages.
    expect(pages.map(records => records.length)).toEqual([10, 10, 10, 0]);
    const records = pages.flat();
    expect(new Set(records.map(record => record.id)).size).toBe(30);
    expect(records.filter(record => record.audio).length).toBeGreaterThan(2);
    expect(records.filter(record => record.image).length).toBeGreaterThan(2);
  });

  it('serves the voice note as a WAV sound a few seconds long', async () => {
    const response = await fetch(`${sandbox.address}/media/voice-notes/tips.wav`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    // Reads the WAV header: the size of the sound data at byte 40 divided by the bytes per second
    // at byte 28 gives seconds. For example, 24,000 bytes at 8,000 per second last 3.
    const seconds = bytes.readUInt32LE(40) / bytes.readUInt32LE(28);
    expect(seconds).toBe(3);
  });

  it('serves a long feed in bigger pages on request', async () => {
    // Replaces the feed for the rest of the block, so this must stay after the test that counts 30
    // records. With 1000 records in pages of 50, offset 950 is the last full page.
    sandbox.state.useManyNotifications(1000, 50);
    expect((await pageAt(0)).length).toBe(50);
    expect((await pageAt(950)).length).toBe(50);
    expect((await pageAt(1000)).length).toBe(0);
  });
});

describe('sandbox deal ends', () => {
  const sandbox = useSandbox();

  it('gives a deal the end a test sets, as a limited deal, in local time', async () => {
    const { token } = sandbox.state.issueTokens(sandbox.state.userByMobile('+923001234567'));
    // Months count from 0, so this is 2 January. The date is built in local time and expected back
    // as local time without a zone, so the test holds in whatever time zone it runs.
    sandbox.state.setDealEnd(201, new Date(2030, 0, 2, 3, 4, 5).getTime());
    const response = await fetch(`${sandbox.address}/retailer/deal`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const deals = (await response.json()).data;
    expect(deals.find(deal => deal.id === 201)).toMatchObject({
      is_unlimit: 0,
      end_time: '2030-01-02T03:04:05.000',
    });
    expect(deals.find(deal => deal.id === 202).end_time).not.toBe(null);
  });
});

/** Calls the REST server as the demo account with `mobile`: GET, or POST with a body. */
const callAs = (sandbox, mobile) => async (path, body) => {
  // A new token is issued on every call, so callers need not keep one.
  const { token } = sandbox.state.issueTokens(sandbox.state.userByMobile(mobile));
  const response = await fetch(`${sandbox.address}/retailer/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return response.json();
};

describe('sandbox ratings', () => {
  const sandbox = useSandbox();

  const call = (path, body) => callAs(sandbox, '+923001234567')(path, body);
  const awaiting = async (mobile = '+923001234567') =>
    (await callAs(sandbox, mobile)('order/deliver')).data.map(order => order.id);

  // Must run before the next test, which puts up orders of the main account; from then on its list
  // is no longer empty.
  it("lists the trial account's delivered orders for rating from the start, and no other account's", async () => {
    expect(await awaiting('+923005550123')).toEqual([2901, 2902]);
    expect(await awaiting()).toEqual([]);
  });

  it('lists no order for rating until a test puts delivered ones up, and drops them once rated', async () => {
    expect(await awaiting()).toEqual([]);
    // Puts two orders up and rates one: 3004 leaves the list and 3005 stays, so rating affects
    // only the orders named.
    sandbox.state.putUpForRating([3004, 3005]);
    expect(await awaiting()).toEqual([3004, 3005]);
    await call('order/feedback', { orders: [3004], rate: 4, comments: '' });
    expect(await awaiting()).toEqual([3005]);
  });

  it('refuses to put up an order that is not delivered', () => {
    expect(() => sandbox.state.putUpForRating([3001])).toThrow(/not a delivered order/);
  });
});

describe('sandbox credit orders', () => {
  const sandbox = useSandbox();
  // Can be set up before the server runs, because `callAs` reads `sandbox.state` and
  // `sandbox.address` only when the returned function is called.
  const call = callAs(sandbox, '+923001234567');
  // The goods come to 2 × 1150 = 2300, and the payments in both orders below add up to that same
  // total.
  const order = payments => ({
    items: [{ sku_id: 101, qty: 2, price: 1150 }],
    deals: [],
    payments,
  });
  // The CNIC and loan id have to match the account's profile, as the endpoint otherwise refuses
  // instead of returning the credit line.
  const used = async () =>
    (await call('payment/finja-credit', { cnic: '4210112345671', loan_id: 9001 })).data
      .utilized_credit;

  it('books the credit part of an order against the line, and a cash order not at all', async () => {
    expect(await used()).toBe(12500);
    // Paid in full with payment 1, the cash one, so the used credit stays at 12500.
    await call('order', order([{ payment_id: 1, amount: 2300 }]));
    expect(await used()).toBe(12500);
    await call(
      'order',
      order([
        { payment_id: 1, amount: 300 },
        { payment_id: 2, amount: 2000 },
      ]),
    );
    // Only the 2000 under payment 2 is booked: 12500 + 2000 = 14500. The 300 in cash leaves the
    // line alone.
    expect(await used()).toBe(14500);
  });
});

describe('sandbox brands', () => {
  const sandbox = useSandbox();

  const brandsAt = async query => {
    const { token } = sandbox.state.issueTokens(sandbox.state.userByMobile('+923001234567'));
    const response = await fetch(`${sandbox.address}/retailer/brand${query}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await response.json()).data.map(brand => brand.id);
  };

  it('answers every brand whatever the offset, until a test asks for pages', async () => {
    // Offset 40 lies far past the three built-in brands, yet all three come back, so the offset
    // has no effect by default.
    expect(await brandsAt('?offset=40')).toEqual([11, 12, 13]);
    sandbox.state.useManyBrands(45);
    expect(await brandsAt('?offset=0')).toHaveLength(20);
    // Pages now hold 20, and 45 − 40 leaves five brands on the last one. An offset equal to the
    // count gives an empty page.
    expect(await brandsAt('?offset=40')).toEqual([1037, 1038, 1039, 1040, 1041]);
    expect(await brandsAt('?offset=45')).toEqual([]);
  });
});

describe('sandbox big category', () => {
  const sandbox = useSandbox();

  const productIdsAt = async listing => {
    const { token } = sandbox.state.issueTokens(sandbox.state.userByMobile('+923001234567'));
    const response = await fetch(`${sandbox.address}/retailer/product/${listing}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await response.json()).data.map(product => product.id);
  };

  it('grows one category to the count asked, its own products first, others as they were', async () => {
    // Read before the category grows, as it is what the start of the long list is compared with.
    const own = await productIdsAt('category/1');
    sandbox.state.useBigCategory(1, 1000);
    const big = await productIdsAt('category/1');
    expect(big).toHaveLength(1000);
    expect(big.slice(0, own.length)).toEqual(own);
    // A thousand distinct ids show that the list was not filled by repeating products.
    expect(new Set(big).size).toBe(1000);
    // Category 2 still answers with its 15 products, so only the category named was enlarged.
    expect(await productIdsAt('category/2')).toHaveLength(15);
  });
});
