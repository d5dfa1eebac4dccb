/*
 * Checks what reaches the console when records, texts and errors pass through the logger. A spy
 * takes the place of `console.log` before each test, so nothing is printed and the arguments are
 * kept for the checks. The secret cases search those arguments as one JSON text; the later cases
 * compare them value by value.
 */
import { logger } from './logger';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig';

function withCause(message: string, cause: unknown): Error {
  return new Error(message, { cause });
}

function withFields(
  message: string,
  fields: Record<string, unknown>,
): Error & Record<string, unknown> {
  return Object.assign(new Error(message), fields);
}

describe('logger', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => log.mockRestore());

  // An error's message and stack are not enumerable, so a plain `JSON.stringify` would leave them
  // out and a token inside them would go unseen. The replacer spreads the error's own fields and
  // adds those by name.
  const written = () =>
    JSON.stringify(log.mock.calls, (_key, value) =>
      value instanceof Error
        ? { ...value, message: value.message, stack: value.stack, cause: value.cause }
        : value,
    );

  it.each<[string, unknown]>([
    ['a record by key name', { token: TOKEN, refreshToken: TOKEN, status: true }],
    ['a password and a code field', { password: TOKEN, otp_code: TOKEN, phone: '+923001234567' }],
    ['a nested reply', { data: { user: { access_token: TOKEN } } }],
    ['records in a list', [{ newPassword: TOKEN }, { code: TOKEN }]],
    ['a bearer header', { headers: { Authorization: `Bearer ${TOKEN}` } }],
    ['a bearer header in text', `sent with Bearer ${TOKEN} to the server`],
    ['JSON text of a reply', `reply {"status":true,"data":{"token":"${TOKEN}"}}`],
    ['a query value', `GET user/verify?phone=%2B92300&otp=${TOKEN}&x=1`],
    ['an error message', new Error(`refused: Bearer ${TOKEN}`)],
    ['an error field', withFields('refused', { request: { password: TOKEN } })],
    ['an error cause', withCause('refused', { refresh_token: TOKEN })],
  ])('drops the secret from %s', (_case, part) => {
    logger.log('failed:', part);
    expect(log).toHaveBeenCalledTimes(1);
    expect(written()).not.toContain(TOKEN);
    // The absence check alone would also pass if the logger dropped the whole argument; the marker
    // proves that the value was replaced.
    expect(written()).toContain('[redacted]');
  });

  it('keeps the text of the line and what is not secret', () => {
    const reply = { status: false, message: 'Un-Authorized user !', data: [1, 2] };
    logger.log('RES  get-cart-items error', reply, 404, null);
    expect(log).toHaveBeenCalledWith('RES  get-cart-items error', reply, 404, null);
  });

  it('hands an error on as an error, with its name and the fields that are not secret', () => {
    const failure = withFields('timed out', { name: 'TimeoutError', timeout: true, otp: '1234' });
    logger.log('failed:', failure);
    const [, passed] = log.mock.calls[0];
    expect(passed).toBeInstanceOf(Error);
    expect(passed).toMatchObject({ name: 'TimeoutError', message: 'timed out', timeout: true });
    expect(passed.otp).toBe('[redacted]');
    // Redaction builds a new error, so the caller's own error keeps its field unchanged.
    expect(failure.otp).toBe('1234');
  });

  it('marks a record that refers to itself and logs a shared one in full each time', () => {
    const shop = { name: 'Asif Store' };
    const record: Record<string, unknown> = { token: TOKEN, shop, again: shop };
    record.self = record;
    logger.log(record);
    // `shop` has left the set of open ancestors by the time `again` is reached, so it is copied in
    // full twice; `record` is still in the set when `self` is reached, which gives the marker.
    expect(log).toHaveBeenCalledWith({
      token: '[redacted]',
      shop,
      again: shop,
      self: '[circular]',
    });
  });

  it.each(['debug', 'warn'] as const)('writes %s lines at that level', level => {
    const sink = jest.spyOn(console, level).mockImplementation(() => {});
    logger[level]('cannot open settings');
    expect(sink).toHaveBeenCalledWith('cannot open settings');
    sink.mockRestore();
  });
});
