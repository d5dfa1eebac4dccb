/*
 * Runs the real HTTP geocoding client against a sandbox server started once for the suite. It
 * covers two known positions and three failures: no address, a refused key and an unreachable
 * server.
 */
import { settings } from '../../core/config/settings';
import { createHttpGeocoding } from './httpGeocoding';

type Sandbox = {
  server: { close(done: () => void): void; closeAllConnections(): void };
  address: string;
};
const { startSandbox } = require('../../../sandbox/server') as {
  startSandbox(options: { port: number; log: () => void }): Promise<Sandbox>;
};

describe('reverse geocoding over HTTP, against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so suites running side by side do not collide; the
    // sandbox's address then tells the client where to go.
    sandbox = await startSandbox({ port: 0, log: () => {} });
  });
  // As every other suite with a server: no connection left open may hold the worker.
  afterAll(
    () =>
      new Promise<void>(done => {
        sandbox.server.close(done);
        // close() calls back only when every connection has ended, so connections kept alive by
        // fetch are cut here to let the hook finish.
        sandbox.server.closeAllConnections();
      }),
  );

  it.each([
    [24.8607, 67.0011, 'Shop 12, Saddar, Karachi, Pakistan'],
    [31.52041, 74.35869, 'Main Boulevard, Gulberg, Lahore, Pakistan'],
  ])('names the address of %p, %p', async (latitude, longitude, address) => {
    const geocoding = createHttpGeocoding(sandbox.address, settings.mapsApiKey);
    await expect(geocoding.addressOf(latitude, longitude)).resolves.toBe(address);
  });

  it('fails where the service knows no address', async () => {
    const geocoding = createHttpGeocoding(sandbox.address, settings.mapsApiKey);
    await expect(geocoding.addressOf(0, 0)).rejects.toThrow('no address');
  });

  it('fails when the service refuses the key', async () => {
    const geocoding = createHttpGeocoding(sandbox.address, 'not-the-key');
    // The refusal shows up as a missing address, not as an HTTP status error, so the client has to
    // look into the reply's body to notice it.
    await expect(geocoding.addressOf(24.8607, 67.0011)).rejects.toThrow('no address');
  });

  it('fails when the service cannot be reached', async () => {
    const geocoding = createHttpGeocoding('http://127.0.0.1:9', settings.mapsApiKey);
    await expect(geocoding.addressOf(24.8607, 67.0011)).rejects.toThrow();
  });
});
