// Counted by bench/notificationCentre.js (run that, not this): the notification centre and
// the old notification list over the sandbox's feed of 1000 notifications, 50 to a page. It
// counts the rows mounted, the page requests awaited at once under bursts of flings, the
// stale replies that still reached a list, and how many voice notes the player held while it
// played as notes were opened one after another on the centre, one category and the old list.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { encryptKeys } from '../src/core/config/appState';
import type { NotificationRecord } from '../src/core/legacy/legacyRecords';
import { audioFake, audioPlayer } from '../src/platform/audio/fake';
import { signInDemoRetailer, startTestSandbox, type TestSandbox } from '../src/testing/apiServer';
import { pullToRefresh } from '../src/account/notifications/notificationFixtures';
import { resetDevice } from '../src/testing/device';
import { press } from '../src/testing/presses';
import { renderScreen, type AppNavigation } from '../src/testing/renderScreen';
import { settle, until } from '../src/testing/waits';

declare const process: { env: Record<string, string | undefined> };
declare function require(name: string): unknown;

const RECORDS = 1000;
const PAGE = 50;
const FLINGS_PER_BURST = 10;
const STALE_TRIALS = 3;
const VOICE_NOTES_PER_SCREEN = 3;
const MOST_WINDOWS_SCROLLED = 20;
// The whole feed is paged through twice: far longer than a test's usual limit.
const RUN_LIMIT_MS = 10 * 60000;
const WINDOW = { width: 360, height: 800 };
// The height given to each drawn cell as the bench lays the lists out.
const ROW_HEIGHT = 90;

/** Page requests as the screens make them: how many are awaited, and replies held back. */
const mockPages = {
  awaited: 0,
  most: 0,
  asked: 0,
  /** The next request's reply waits until `release` is called. */
  holdNext: false,
  release: null as (() => void) | null,
};

jest.mock('../src/core/legacy/NotificationService', () => {
  const { NotificationService } = jest.requireActual<
    typeof import('../src/core/legacy/NotificationService')
  >('../src/core/legacy/NotificationService');
  return {
    NotificationService: {
      ...NotificationService,
      notificationList: async (params: { offset: number }) => {
        mockPages.asked += 1;
        mockPages.awaited += 1;
        mockPages.most = Math.max(mockPages.most, mockPages.awaited);
        const held = mockPages.holdNext
          ? new Promise<void>(resolve => {
              mockPages.release = resolve;
            })
          : null;
        mockPages.holdNext = false;
        try {
          const reply = await NotificationService.notificationList(params);
          await held;
          return reply;
        } finally {
          mockPages.awaited -= 1;
        }
      },
    },
  };
});

/** The records each mounted list holds, mounted as rows or not, by the list's test id. */
const mockListed = new Map<object, { testID: string; records: number }>();

// The lists report what they were given to draw. The lists are read from the library only
// as they are drawn: the library's own modules load it again while this mock is being made.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const counted =
    <Props extends { testID?: string }>(name: string, records: (props: Props) => number) =>
    (props: Props) => {
      const [instance] = ReactLib.useState(() => ({}));
      mockListed.set(instance, { testID: props.testID ?? '', records: records(props) });
      ReactLib.useEffect(
        () => () => {
          mockListed.delete(instance);
        },
        [instance],
      );
      return ReactLib.createElement(actual[name], props);
    };
  const lists: Record<string, unknown> = {
    SectionList: counted('SectionList', (props: { sections: { data: unknown[] }[] }) =>
      props.sections.reduce((sum, section) => sum + section.data.length, 0),
    ),
    FlatList: counted('FlatList', (props: { data: unknown[] }) => props.data.length),
  };
  return new Proxy(actual, { get: (target, key: string) => lists[key] ?? target[key] });
});

const listedIn = (testID: string) =>
  [...mockListed.values()]
    .filter(list => list.testID === testID)
    .reduce((sum, list) => sum + list.records, 0);

/** The most voice notes the player held while it played: each would sound in its turn. */
const sounding = { most: 0 };
const sample = () => {
  if (audioFake.state === 'playing') {
    sounding.most = Math.max(sounding.most, audioFake.queue.length);
  }
};

function countSounding() {
  const emitState = audioFake.emitState;
  audioFake.emitState = state => {
    emitState(state);
    sample();
  };
  const add = audioPlayer.add;
  jest.spyOn(audioPlayer, 'add').mockImplementation(async track => {
    await add(track);
    sample();
  });
}

type Drawn = ReturnType<typeof screen.getByTestId>;

const hostChildren = (element: Drawn) =>
  element.children.filter((child): child is Drawn => typeof child !== 'string');

/**
 * Lays the list out in a phone's window and its drawn cells one below the other, as a phone
 * measures them (a cell that draws nothing, such as an empty section's heading, takes no
 * room); the room of the cells not drawn is what the list sets aside for them. Returns the
 * content's height.
 */
async function layOut(list: Drawn): Promise<number> {
  let height = 0;
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    // The content's box, beside the refresh control.
    const content = hostChildren(list).find(child => child.type === 'View');
    for (const cell of content ? hostChildren(content) : []) {
      const room = cell.props.onLayout
        ? hostChildren(cell).length > 0
          ? ROW_HEIGHT
          : 0
        : ((StyleSheet.flatten(cell.props.style)?.height as number | undefined) ?? 0);
      if (cell.props.onLayout) {
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: height, width: WINDOW.width, height: room } },
        });
      }
      height += room;
    }
    fireEvent(list, 'contentSizeChange', WINDOW.width, height);
  });
  return height;
}

const metricsAt = (y: number, height: number) => ({
  nativeEvent: {
    layoutMeasurement: WINDOW,
    contentOffset: { x: 0, y },
    contentSize: { width: WINDOW.width, height },
  },
});

/** Scrolls the list to `y` (clamped to its end); the list redraws its window a moment later. */
async function scrollTo(list: () => Drawn, y: number) {
  const height = await layOut(list());
  await act(async () => {
    fireEvent.scroll(list(), metricsAt(Math.min(y, Math.max(0, height - WINDOW.height)), height));
  });
  await settle(60);
  await layOut(list());
}

/** Where the list's end is now, as a fling that comes to rest there reports it. */
const endMetrics = async (list: Drawn) => {
  const height = await layOut(list);
  return metricsAt(Math.max(0, height - WINDOW.height), height);
};

interface ListUnderTest {
  route: 'Notifications' | 'notification';
  listID: string;
  rowPattern: RegExp;
  /** The records the list holds now, mounted or not. */
  held: () => number;
  /** A fling comes to rest at the end (the old list also hears its end come near). */
  flingAtEnd: (list: Drawn, metrics: ReturnType<typeof metricsAt>) => void;
}

const CENTRE: ListUnderTest = {
  route: 'Notifications',
  listID: 'notifications.list',
  rowPattern: /^notification\.\d+$/,
  held: () => listedIn('notifications.list'),
  flingAtEnd: (list, metrics) => fireEvent(list, 'momentumScrollEnd', metrics),
};

const OLD_LIST: ListUnderTest = {
  route: 'notification',
  listID: 'notificationList.list',
  rowPattern: /^notice\.\d+$/,
  held: () => listedIn('notificationList.list'),
  flingAtEnd: (list, metrics) => {
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'momentumScrollEnd', metrics);
  },
};

const mountedRows = (list: ListUnderTest) => screen.queryAllByTestId(list.rowPattern).length;

const allAnswered = () => mockPages.awaited === 0;

/** `times` flings that all come to rest at the list's end before any reply arrives. */
async function flingsAtEnd(list: ListUnderTest, times: number) {
  const element = screen.getByTestId(list.listID);
  const metrics = await endMetrics(element);
  await act(async () => {
    for (let fling = 0; fling < times; fling += 1) {
      list.flingAtEnd(element, metrics);
    }
  });
}

let sandbox: TestSandbox;

async function open(list: ListUnderTest) {
  await resetDevice();
  await signInDemoRetailer(sandbox);
  encryptKeys.languageKey = 0;
  const rendered = await renderScreen(list.route, { below: [{ name: 'HomeTab' }] });
  await until(() => list.held() > 0 && allAnswered(), 'the first page');
  await layOut(screen.getByTestId(list.listID));
  await settle(60);
  return rendered;
}

/** Rows mounted with the first page and at the end, and the most requests awaited at once. */
async function pageToTheEnd(list: ListUnderTest) {
  const rendered = await open(list);
  const firstPage = mountedRows(list);
  mockPages.most = mockPages.awaited;
  const askedBefore = mockPages.asked;
  const element = () => screen.getByTestId(list.listID);
  let before = -1;
  while (list.held() !== before) {
    before = list.held();
    await scrollTo(element, Infinity);
    await flingsAtEnd(list, FLINGS_PER_BURST);
    await until(allAnswered, 'the page asked for');
  }
  await scrollTo(element, Infinity);
  const figures = {
    held: list.held(),
    firstPage,
    atEnd: mountedRows(list),
    // The first page's request included.
    pages: mockPages.asked - askedBefore + 1,
    mostAwaited: mockPages.most,
  };
  rendered.unmount();
  return figures;
}

/** A reply awaited while the list starts again arrives after the fresh first page. */
async function staleReplies(
  list: ListUnderTest,
  startAgain: (navigation: AppNavigation) => Promise<void>,
) {
  let merged = 0;
  for (let trial = 0; trial < STALE_TRIALS; trial += 1) {
    const rendered = await open(list);
    mockPages.holdNext = true;
    await flingsAtEnd(list, 1);
    await until(() => mockPages.release !== null, 'the held page');
    await startAgain(rendered.navigation);
    await until(() => mockPages.awaited === 1 && list.held() === PAGE, 'the fresh first page');
    await act(async () => mockPages.release?.());
    mockPages.release = null;
    await until(allAnswered, 'the stale reply');
    await settle(60);
    merged += list.held() > PAGE ? 1 : 0;
    rendered.unmount();
  }
  return merged;
}

/** A category opened from the strip and left again: the centre is in front once more. */
const refocus = async (navigation: AppNavigation) => {
  await act(async () => fireEvent.press(screen.getByText('Voice Notes')));
  await until(() => Boolean(screen.queryByTestId('notificationsByType')), 'the category');
  await act(async () => navigation.goBack());
  await settle();
};

/**
 * Opens voice notes one after another, each closed with its button, scrolling the list down
 * a window at a time for the next one.
 */
async function openVoiceNotes(
  screenID: string,
  listID: string,
  rowPrefix: string,
  voiceIds: Set<number>,
) {
  const onScreen = () => within(screen.getByTestId(screenID));
  const opened: number[] = [];
  let scrolled = 0;
  while (opened.length < VOICE_NOTES_PER_SCREEN && scrolled < MOST_WINDOWS_SCROLLED) {
    const next = onScreen()
      .queryAllByTestId(new RegExp(`^${rowPrefix}\\.\\d+$`))
      .map(row => Number(String(row.props.testID).split('.')[1]))
      .find(id => voiceIds.has(id) && !opened.includes(id));
    if (next === undefined) {
      scrolled += 1;
      await scrollTo(() => onScreen().getByTestId(listID), scrolled * WINDOW.height);
      continue;
    }
    await act(async () => fireEvent.press(onScreen().getByTestId(`${rowPrefix}.${next}.body`)));
    await until(() => Boolean(screen.queryByTestId('voiceNote')), `the voice note ${next}`);
    await press('popup.close');
    await until(() => !screen.queryByTestId('voiceNote'), `the voice note ${next} to close`);
    opened.push(next);
  }
  return opened.length;
}

async function voiceNotes(voiceIds: Set<number>) {
  const results = [];
  const measure = async (screenName: string, opened: () => Promise<number>) => {
    sounding.most = 0;
    const count = await opened();
    results.push({ screen: screenName, opened: count, mostPlaying: sounding.most });
  };

  const centre = await open(CENTRE);
  await measure('centre', () =>
    openVoiceNotes('notificationCenter', CENTRE.listID, 'notification', voiceIds),
  );
  await act(async () => fireEvent.press(screen.getByText('Voice Notes')));
  const category = () => within(screen.getByTestId('notificationsByType'));
  await until(
    () =>
      Boolean(screen.queryByTestId('notificationsByType')) &&
      category().queryAllByTestId(/^notification\.\d+$/).length > 0,
    'the category',
  );
  await measure('one category', () =>
    openVoiceNotes('notificationsByType', CENTRE.listID, 'notification', voiceIds),
  );
  centre.unmount();

  const oldList = await open(OLD_LIST);
  await measure('old list', () =>
    openVoiceNotes('notificationList', OLD_LIST.listID, 'notice', voiceIds),
  );
  oldList.unmount();
  return results;
}

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

it(
  'counts rows, requests, stale replies and voice notes',
  async () => {
    const state = sandbox.state as TestSandbox['state'] & {
      useManyNotifications(count: number, pageSize: number): void;
      notificationFeed: { records: NotificationRecord[] };
    };
    state.useManyNotifications(RECORDS, PAGE);
    const voiceIds = new Set(
      state.notificationFeed.records.filter(record => record.audio).map(record => record.id),
    );
    countSounding();

    const lists = [];
    for (const [name, list, startAgain] of [
      ['centre', CENTRE, [() => pullToRefresh(CENTRE.listID), refocus]],
      ['old list', OLD_LIST, [() => pullToRefresh(OLD_LIST.listID)]],
    ] as const) {
      const paged = await pageToTheEnd(list);
      let stale = 0;
      for (const trigger of startAgain) {
        stale += await staleReplies(list, trigger);
      }
      lists.push({ list: name, ...paged, staleTrials: STALE_TRIALS * startAgain.length, stale });
    }
    const voices = await voiceNotes(voiceIds);

    const fs = require('fs') as { writeFileSync(file: string, text: string): void };
    const out = process.env.BENCH_OUT;
    if (out) {
      fs.writeFileSync(
        out,
        JSON.stringify({ records: RECORDS, page: PAGE, flings: FLINGS_PER_BURST, lists, voices }),
      );
    }
  },
  RUN_LIMIT_MS,
);
