// Counted by bench/dealCountdownRenders.js (run that, not this): deal lists of several
// lengths on the deals tab, each ticking for a few seconds on a fake clock; it records the
// repeating timers running and what each tick drew again.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { DealRecord } from '../src/core/api/records';
import { createAppStore } from '../src/core/store/store';
import { DealCountdownList } from '../src/ui/DealCountdownList';

declare const process: { env: Record<string, string | undefined> };
declare function require(name: string): unknown;

/** What was drawn, by kind: countdown texts, other texts (the card bodies), pictures. */
const drawn = { countdowns: 0, bodies: 0, pictures: 0 };

// The list's texts and pictures, counted as they are drawn.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  // Jest hoists this mock above the imports, so the factory loads React itself instead of using
  // the imported binding.
  const ReactLib = jest.requireActual('react');
  const CountedText = (props: { testID?: string }) => {
    // A text without a testID, or with any other ending, counts as a card body.
    if (props.testID?.endsWith('.countdown')) {
      drawn.countdowns += 1;
    } else {
      drawn.bodies += 1;
    }
    return ReactLib.createElement(actual.Text, props);
  };
  const CountedImage = (props: object) => {
    drawn.pictures += 1;
    return ReactLib.createElement(actual.Image, props);
  };
  // The proxy swaps two components and reads every other export when it is asked for; spreading
  // the module would run all of react-native's lazy getters at once.
  return new Proxy(actual, {
    get: (target, key) =>
      key === 'Text' ? CountedText : key === 'Image' ? CountedImage : target[key],
  });
});

const SIZES = [1, 50, 500];
const TICKS = 5;
const NOW = Date.parse('2026-12-28T07:00:00.400Z');

/**
 * Gives a clock time five hours ahead of UTC, with the zone mark cut off: endIn(3600) is
 * 07:00:00.400 plus five hours plus one, so 2026-12-28T13:00:00.400.
 */
const endIn = (seconds: number) =>
  new Date(NOW + 5 * 3600 * 1000 + seconds * 1000).toISOString().replace('Z', '');

/**
 * End times lie one second apart, the first an hour out. Every tenth deal has is_unlimit set: none
 * in a list of 1, five in 50, fifty in 500.
 */
const dealsOf = (count: number): DealRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Deal ${index + 1}`,
    deal_price: 950,
    image: `https://example.invalid/deal/${index + 1}.png`,
    is_unlimit: index % 10 === 9 ? 1 : 0,
    end_time: endIn(3600 + index),
  }));

/**
 * Handles of the intervals started and not yet cleared; the timer spies below keep it and measure
 * reads its size.
 */
const running = new Set<unknown>();

type Params = { deals: undefined };
const Stack = createStackNavigator<Params>();

async function measure(count: number) {
  const deals = dealsOf(count);
  // Made once per measurement, so its identity holds while the clock ticks; a new component type
  // on each drawing would remount the list and restart its timers.
  const List = ({ navigation }: StackScreenProps<Params, 'deals'>) => (
    <DealCountdownList
      dealScreen
      dealsData={deals}
      navigation={navigation}
      onPressDeal={() => {}}
    />
  );
  const rendered = await render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="deals" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(1000));
  const cardsDrawn = drawn.pictures;
  // Zeroed after the first second, so that mounting stays out of the per-tick figures: 10
  // countdown drawings over the 5 ticks give 2.
  drawn.countdowns = 0;
  drawn.bodies = 0;
  drawn.pictures = 0;
  await act(async () => jest.advanceTimersByTime(TICKS * 1000));
  const figures = {
    deals: count,
    cardsDrawn,
    intervals: running.size,
    countdownsPerTick: drawn.countdowns / TICKS,
    bodiesPerTick: drawn.bodies / TICKS,
    picturesPerTick: drawn.pictures / TICKS,
  };
  // The figures above hold the interval count taken while mounted; the set is read again after
  // this to show what unmounting left running.
  await rendered.unmount();
  return { ...figures, intervalsAfterUnmount: running.size };
}

it('counts what the ticks draw', async () => {
  jest.useFakeTimers({ now: NOW });
  // Taken after the fake clock is installed and before the spies, so the spies call the fake
  // timers and not themselves.
  const start = globalThis.setInterval;
  const stop = globalThis.clearInterval;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof start>) => {
    const handle = start(...args);
    running.add(handle);
    return handle;
  }) as typeof start);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation(handle => {
    running.delete(handle);
    stop(handle);
  });

  const results = [];
  // One size at a time, since the counters, the clock and the set of handles are shared.
  for (const size of SIZES) {
    results.push(await measure(size));
  }

  const fs = require('fs') as { writeFileSync(file: string, text: string): void };
  const out = process.env.BENCH_OUT;
  if (out) {
    fs.writeFileSync(out, JSON.stringify({ ticks: TICKS, results }));
  }
});
