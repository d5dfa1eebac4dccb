import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceId } from './index.web';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the browser device id', () => {
  it('is made once, kept, and the same for reads at the same time and later', async () => {
    // Both calls start before either storage read has settled, so they must share one pending read
    // to agree on the id.
    const [first, second] = await Promise.all([deviceId.uniqueId(), deviceId.uniqueId()]);
    // Eight random bytes at two hex digits each give 16 characters.
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(second).toBe(first);
    await expect(deviceId.uniqueId()).resolves.toBe(first);
    await expect(AsyncStorage.getItem('@DEVICE_ID')).resolves.toBe(first);
  });

  it('is the one kept by an earlier visit', async () => {
    await AsyncStorage.setItem('@DEVICE_ID', '0123456789abcdef');
    await expect(deviceId.uniqueId()).resolves.toBe('0123456789abcdef');
  });

  it('is still given when the storage cannot be read or written', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('blocked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(deviceId.uniqueId()).resolves.toMatch(/^[0-9a-f]{16}$/);
  });
});
