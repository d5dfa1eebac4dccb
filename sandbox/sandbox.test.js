const { createRouter, ok } = require('./router');
const { parseMultipart } = require('./multipart');
const { startSandbox } = require('./server');

describe('sandbox router', () => {
  const router = createRouter();
  router.get('/retailer/support/tutorial/startup', () => ok('startup'));
  router.get('/retailer/support/tutorial/:id', ({ params }) => ok(params.id));

  it.each([
    ['/retailer/support/tutorial/startup', 'a literal segment wins over :id', {}],
    ['/retailer/support/tutorial/7', 'a segment fills :id', { id: '7' }],
    ['/retailer/support/tutorial/a%2Fb', 'an encoded slash stays in one segment', { id: 'a/b' }],
  ])('%s: %s', (path, _name, params) => {
    expect(router.match('GET', path).params).toEqual(params);
  });

  it.each([
    ['/retailer/support/tutorial/', 'an empty segment'],
    ['/retailer/support/tutorial/7/8', 'an extra segment'],
  ])('%s matches nothing: %s', path => {
    expect(router.match('GET', path)).toBeNull();
  });

  it('refuses a second handler for the same method and path', () => {
    expect(() => router.get('/retailer/support/tutorial/:id', () => ok())).toThrow(/twice/);
  });
});

describe('sandbox multipart reader', () => {
  const boundary = '----form7MA4YWxk';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nfront side\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="IMG_1.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);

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

  it('gives null for a body that is not a form', () => {
    expect(parseMultipart('multipart/form-data', Buffer.from('{"image":1}'))).toBeNull();
  });
});

describe('sandbox access tokens', () => {
  let sandbox;
  let now = 1_000_000;

  beforeAll(async () => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    sandbox = await startSandbox({ port: 0, log: () => {}, accessTokenLifetimeMs: 60_000 });
  });

  afterAll(async () => {
    jest.restoreAllMocks();
    await new Promise(resolve => {
      sandbox.server.close(resolve);
      sandbox.server.closeAllConnections();
    });
  });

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
    now += 59_999;
    expect(await profileWith(token)).toEqual([200, true]);
    now += 1;
    const refused = await fetch(`${sandbox.address}/retailer/user/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ status: false, message: 'Un-Authorized user !' });
    expect(await profileWith(refreshToken)).toEqual([401, false]);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s', async (_name, bearer) => {
    expect(await profileWith(bearer)).toEqual([401, false]);
  });
});

describe('sandbox addresses', () => {
  let sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, log: () => {} });
  });

  afterAll(async () => {
    await new Promise(resolve => {
      sandbox.server.close(resolve);
      sandbox.server.closeAllConnections();
    });
  });

  it.each([
    ['an endpoint segment', '/retailer/product/category/%E0%A4%A'],
    ['a file of the web build', '/assets/%E0%A4%A.js'],
  ])('refuses a malformed escape in %s and goes on serving', async (_name, path) => {
    expect((await fetch(`${sandbox.address}${path}`)).status).toBe(400);
    const after = await fetch(`${sandbox.address}/retailer/app`);
    expect(after.status).toBe(200);
  });
});
