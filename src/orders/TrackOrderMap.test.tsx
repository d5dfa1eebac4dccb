/*
 * Renders the order tracker against a fake map, a fake socket and a recording HTTP server, then
 * checks the markers, the window text and the sockets opened. A test opens the tracker, which
 * waits for the profile request, and then pushes frames or closes the socket by hand. The clock is
 * faked, so the reconnect and map-fitting delays pass only as far as a test moves them. The API
 * server and the socket fake are shared by the tests, and the fake is emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { mapsFake } from '../platform/maps/fake';
import { socketFake } from '../platform/socket/fake';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { captureLogs, resetDevice } from '../testing/device';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { TrackOrderMap } from './TrackOrderMap';

const SHOP = { lat: 24.86, lng: 67.01 };
const profile = (latlng: unknown = SHOP): ScriptedReply => ({
  status: 200,
  body: { status: 1, data: { id: 1, latlng } },
});

/**
 * Answers with a good shop position unless a test swaps the reply, which it must do before
 * mounting because the request goes out on mount.
 */
const api = recordingServerForTests(() => profile());

/**
 * Date and time are joined by a no-break space, which survives into the displayed window. By
 * default the frame has a window but no points.
 */
const frame = (
  status: number,
  points: { lat: unknown; lng: unknown }[] = [],
  min = '05/03/2024\u00a016:30:00',
) => ({
  status,
  payload: { latlng: points },
  eta: { min, max: '05/03/2024\u00a017:00:00', lessMinutes: 30 },
});

beforeEach(async () => {
  await resetDevice();
  socketFake.reset();
  // The three kept real let promises and the local server's network replies progress while
  // setTimeout stands still. Faking them too could stall the profile request.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits for the request first and then for its answer to be rendered, so a test starts with the
 * shop already placed or refused.
 */
const openTracker = async () => {
  const rendered = await render(<TrackOrderMap orderId={3003} />);
  await until(() => api.requests.length === 1, 'the profile');
  await settle();
  return rendered;
};

const markerKeys = () => mapsFake.markersShown?.markers.map(marker => marker.key);
const driverAt = () =>
  mapsFake.markersShown?.markers.find(marker => marker.key === 'driver')?.coordinate;
/**
 * The socket is looked up at the time of the call, so after a reconnect the message goes to the
 * new one. act flushes the state updates before the assertions run.
 */
const send = async (message: unknown) => {
  await act(async () => socketFake.last().send(message));
};

describe('the tracker', () => {
  it('opens the order socket, sends nothing and loads the shop from a fresh profile', async () => {
    await openTracker();
    expect(socketFake.addresses()).toEqual([
      `ws://127.0.0.1:${new URL(api.address).port}/ws/order/3003`,
    ]);
    expect(api.requests.map(request => `${request.method} ${request.url}`)).toEqual([
      'GET /retailer/user/profile',
    ]);
    expect(markerKeys()).toEqual(['shop']);
    expect(mapsFake.markersShown?.markers[0].title).toBe('your location');
    // Both ends of the window start as empty text, so just the separator shows until a full frame
    // arrives.
    expect(screen.getByTestId('tracker.window')).toHaveTextContent(' - ');
    expect(screen.queryByTestId('tracker.loading')).toBeNull();
  });

  it('moves the driver to the last point and shows the window without its date', async () => {
    await openTracker();
    await send(
      frame(3, [
        { lat: 24.9, lng: 67.1 },
        { lat: 24.88, lng: 67.05 },
      ]),
    );
    expect(driverAt()).toEqual({ latitude: 24.88, longitude: 67.05 });
    expect(mapsFake.markersShown?.markers[1].title).toBe('Driver location');
    // Compares the raw children because a text matcher normalises whitespace and would hide the
    // no-break spaces.
    expect(screen.getByTestId('tracker.window').props.children).toBe(
      '\u00a016:30:00 - \u00a017:00:00',
    );
  });

  // The last row has a valid point, 1 and 2, but no window: the driver must stay put, since
  // position and window are taken together or not at all.
  it.each([
    ['not JSON', 'moving'],
    ['no points', frame(3, [])],
    ['text coordinates', frame(3, [{ lat: '24.1', lng: 'x' }])],
    ['no window', { status: 3, payload: { latlng: [{ lat: 1, lng: 2 }] } }],
  ])('keeps the last position and window on a frame with %s', async (_, message) => {
    await openTracker();
    await send(frame(3, [{ lat: 24.88, lng: 67.05 }]));
    await send(message);
    expect(driverAt()).toEqual({ latitude: 24.88, longitude: 67.05 });
    expect(screen.getByTestId('tracker.window')).toHaveTextContent(/16:30:00/);
  });

  it('reconnects 2000 ms after every close while in transit, and not after another status', async () => {
    await openTracker();
    await send(frame(3, [{ lat: 1, lng: 2 }]));
    await act(async () => socketFake.last().close());
    await settle(1999);
    expect(socketFake.opened).toHaveLength(1);
    await settle(1);
    expect(socketFake.opened).toHaveLength(2);
    expect(socketFake.addresses()[1]).toBe(socketFake.addresses()[0]);

    // The second socket closes without having received a frame, so the status 3 from the first
    // socket must still count.
    await act(async () => socketFake.last().close());
    await settle(2000);
    expect(socketFake.opened).toHaveLength(3);

    // Status 4 still moves the driver, but it ends the reconnecting: 5000 ms, well over the 2000
    // ms delay, bring no fourth socket.
    await send(frame(4, [{ lat: 3, lng: 4 }]));
    await act(async () => socketFake.last().close());
    await settle(5000);
    expect(socketFake.opened).toHaveLength(3);
    expect(driverAt()).toEqual({ latitude: 3, longitude: 4 });
  });

  // With no frame received there is no in-transit status, so nothing calls for a reconnect.
  it('stays closed after an error before any frame', async () => {
    await openTracker();
    await act(async () => socketFake.last().fail());
    expect(socketFake.last().closedByApp).toBe(true);
    await settle(5000);
    expect(socketFake.opened).toHaveLength(1);
    expect(screen.getByTestId('tracker.window')).toHaveTextContent(' - ');
    expect(markerKeys()).toEqual(['shop']);
  });

  it.each([
    ['with a reconnect waiting', true],
    ['with the socket open', false],
  ])('opens nothing after unmounting %s', async (_, closedFirst) => {
    const { unmount } = await openTracker();
    await send(frame(3, [{ lat: 1, lng: 2 }]));
    // Closing first leaves the 2000 ms reconnect timer pending at the moment of unmounting.
    if (closedFirst) {
      await act(async () => socketFake.last().close());
    }
    await act(async () => unmount());
    expect(socketFake.last().open).toBe(false);
    // Long enough for both the 2000 ms reconnect and the 4000 ms fit to have fired if unmounting
    // had left them running.
    await settle(10000);
    expect(socketFake.opened).toHaveLength(1);
    expect(mapsFake.fits).toBe(0);
  });

  it.each([
    ['a failed profile', { status: 500, body: {} } as ScriptedReply],
    ['text coordinates', profile({ lat: 'north', lng: 67 })],
  ])('keeps the indicator and no shop after %s, and still moves the driver', async (_, reply) => {
    api.answer(() => reply);
    await openTracker();
    // The indicator depends on the shop position as well as on loading, so it stays even though
    // the request has ended.
    expect(screen.getByTestId('tracker.loading')).toBeOnTheScreen();
    await send(frame(3, [{ lat: 1, lng: 2 }]));
    expect(markerKeys()).toEqual(['driver']);
  });

  it('opens no socket on the bare route, which names no order', async () => {
    await renderScreen('track_order');
    await until(() => api.requests.length === 1, 'the profile');
    await settle(3000);
    expect(socketFake.opened).toEqual([]);
    expect(markerKeys()).toEqual(['shop']);
  });

  it('fits the map to its markers once, 4000 ms after mounting', async () => {
    await openTracker();
    // Stops 10 ms short rather than 1 ms, leaving room for time that passes while the tracker
    // opens.
    await settle(3990);
    expect(mapsFake.fits).toBe(0);
    await settle(10);
    expect(mapsFake.fits).toBe(1);
    await settle(20000);
    expect(mapsFake.fits).toBe(1);
  });

  it('logs no frame and no position', async () => {
    const logs = captureLogs();
    await openTracker();
    // Distinctive digits, so a match in the log could hardly come from anything but this frame.
    await send(frame(3, [{ lat: 24.123456, lng: 67.654321 }]));
    await send('garbage');
    expect(logs.lines().join('\n')).not.toMatch(/24\.123456|garbage/);
    logs.restore();
  });
});
