/*
 * Compares `encrypt` with Node's own AES-128 in counter mode, given the same key and initial
 * counter from the settings. Each case also spells out the expected JSON text, which pins field
 * order and the dropping of undefined fields.
 */
import { settings } from '../config/settings';
import { encrypt } from './encrypt';

const nodeCrypto = require('crypto');

function oracle(text: string): string {
  const cipher = nodeCrypto.createCipheriv(
    'aes-128-ctr',
    Uint8Array.from(settings.aesKey),
    Uint8Array.from(settings.aesInitialCounter),
  );
  return cipher.update(text, 'utf8', 'hex') + cipher.final('hex');
}

describe('encrypt', () => {
  it.each([
    [
      'a device context without a push token',
      { push_token: null, device_id: 'a1b2c3d4e5f6', device_type: 'android' },
      '{"push_token":null,"device_id":"a1b2c3d4e5f6","device_type":"android"}',
    ],
    [
      'a device context with a long push token',
      { push_token: 'fcm:' + 'x'.repeat(150), device_id: 'd-1', device_type: 'ios' },
      `{"push_token":"fcm:${'x'.repeat(150)}","device_id":"d-1","device_type":"ios"}`,
    ],
    ['a record with a field of no value', { a: 1, b: undefined, c: 'z' }, '{"a":1,"c":"z"}'],
    ['Urdu text', { name: 'کولوینا' }, '{"name":"کولوینا"}'],
  ])('enciphers %s as the JSON text with the configured key', (_name, record, json) => {
    const text = encrypt(record);
    // The oracle enciphers the literal JSON, not the record, so a change in serialisation fails
    // here too.
    expect(text).toBe(oracle(json));
    expect(text).toMatch(/^[0-9a-f]*$/);
    // Counter mode adds no padding, so each UTF-8 byte gives two hex digits: the Urdu case has 11
    // ASCII bytes and 7 two-byte letters, 25 bytes or 50 digits.
    expect(text).toHaveLength(2 * new TextEncoder().encode(json).length);
  });

  // Fails if the counter carried over from one call to the next.
  it('gives the same text for the same record every time', () => {
    const record = { push_token: 'p', device_id: 'd', device_type: 'android' };
    expect(encrypt(record)).toBe(encrypt({ ...record }));
  });
});
