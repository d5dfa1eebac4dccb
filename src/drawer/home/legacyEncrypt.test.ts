/*
 * Checks that the older encoder gives the same text as the newer one and carries nothing over
 * between calls.
 */
import { encrypt } from '../../core/api/encrypt';
import { legacyEncrypt } from './legacyEncrypt';

describe('legacyEncrypt', () => {
  it.each([
    [
      'a device context without a push token',
      { push_token: null, device_id: 'd-1', device_type: 'android' },
    ],
    [
      'a context longer than one block',
      { push_token: 'x'.repeat(70), device_id: 'd', device_type: 'android' },
    ],
    ['Urdu text', { name: 'کولوینا' }],
  ])("gives the newer encoder's text for %s, two hex digits per UTF-8 byte", (_name, record) => {
    const text = legacyEncrypt(record);
    expect(text).toBe(encrypt(record));
    expect(text).toMatch(/^[0-9a-f]+$/);
    // Counts bytes, not characters: the Urdu record has 11 ASCII bytes and seven letters of two
    // bytes, so 25 bytes give 50 digits.
    expect(text).toHaveLength(2 * new TextEncoder().encode(JSON.stringify(record)).length);
  });

  it('starts the counter afresh on every call', () => {
    const record = { push_token: 'p', device_id: 'd', device_type: 'android' };
    expect(legacyEncrypt(record)).toBe(legacyEncrypt({ ...record }));
  });
});
