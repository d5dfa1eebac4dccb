// What the brand and category screen tests share: a small catalogue, a server that answers
// from it, and what a retailer sees of the tile column and the product panel.
import { StyleSheet, type TextStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BrandRecord, CategoryRecord, ProductRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { storageKeys } from '../core/config/storageKeys';
import {
  recordingServerForTests,
  type RecordedRequest,
  type RecordingServer,
  type ScriptedReply,
} from '../testing/apiServer';
import { backButtonFake } from '../platform/backButton/fake';
import { resetDevice } from '../testing/device';
import type { AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

// A list draws its rows in batches 50 ms apart, also after a scroll.
const LIST_BATCH_MS = 60;

/** Waits for the products in the panel, and for the rows a scroll of the column draws. */
export async function untilProducts(): Promise<void> {
  await until(() => panelProducts().length > 0, 'the products');
  await settle(LIST_BATCH_MS);
}

export const brands: BrandRecord[] = [
  { id: 11, name: 'Indus Drinks', image: '' },
  { id: 12, name: 'Crunchy Co', image: '' },
  { id: 13, name: 'Sparkle Home', image: '' },
];

export const categories: CategoryRecord[] = [
  { id: 1, name: 'Beverages', image: '', is_new_label: 0 },
  { id: 2, name: 'Snacks', image: '', is_new_label: 1 },
  { id: 3, name: 'Household', image: '', is_new_label: 0 },
];

/** Two products for every id: "<id>-a" and "<id>-b". */
export const productsOf = (id: number | string): ProductRecord[] => [
  { id: Number(id) * 100 + 1, name: `Product ${id}-a`, image: '' },
  { id: Number(id) * 100 + 2, name: `Product ${id}-b`, image: '' },
];

export const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });
export const refused: ScriptedReply = { status: 200, body: { status: false, message: 'No data' } };

type Answers = Record<string, ScriptedReply | (() => Promise<ScriptedReply>)>;

/** The catalogue's answers, by path below "/retailer/"; `overrides` win. */
const catalogueAnswers =
  (overrides: Answers = {}) =>
  (request: RecordedRequest) => {
    const path = request.url.replace('/retailer/', '');
    const override = overrides[path];
    if (override) {
      return typeof override === 'function' ? override() : override;
    }
    if (path === 'brand?offset=40') {
      return ok(brands);
    }
    const products = /^product\/(?:brand|category)\/(\w+)$/.exec(path);
    return products ? ok(productsOf(products[1])) : ok(null);
  };

/** Answers the following requests from the catalogue, a path the test sets differently aside. */
export function answerCatalogue(server: RecordingServer, overrides: Answers): void {
  server.answer(catalogueAnswers(overrides));
}

/**
 * The catalogue server of a test file, and before each test a fresh device in English
 * with a stored profile (the analytics events need one).
 */
export function catalogueServerForTests(): RecordingServer {
  const server = recordingServerForTests(catalogueAnswers());
  beforeEach(async () => {
    await resetDevice();
    encryptKeys.languageKey = 0;
    await AsyncStorage.setItem(storageKeys.profile, JSON.stringify({ id: 1 }));
  });
  return server;
}

export { heldAnswer } from '../testing/apiServer';

/** The requests' paths below "/retailer/", in order. */
export const pathsAsked = (server: RecordingServer) =>
  server.requests.map(request => request.url.replace('/retailer/', ''));

/** The names of the tiles drawn as selected. */
export function highlightedTiles(names: readonly { name: string }[]): string[] {
  return names
    .filter(({ name }) => {
      const style = StyleSheet.flatten(screen.getByText(name).props.style) as TextStyle;
      return style.fontWeight === 'bold';
    })
    .map(({ name }) => name);
}

/** The ids of the products in the panel, in order. */
export const panelProducts = () =>
  screen
    .queryAllByTestId(/^productRow\.\d+$/)
    .map(row => Number(String(row.props.testID).split('.')[1]));

interface DrawnNode {
  props: { refreshControl?: { props: { onRefresh(): void } } };
  children: readonly (DrawnNode | string)[];
}

function listWithRefresh(node: DrawnNode): DrawnNode | null {
  if (node.props.refreshControl) {
    return node;
  }
  for (const child of node.children) {
    const found = typeof child === 'string' ? null : listWithRefresh(child);
    if (found) {
      return found;
    }
  }
  return null;
}

/** Pulls the list inside the element down. */
export async function pullPanel(panelTestID: string) {
  const list = listWithRefresh(screen.getByTestId(panelTestID) as unknown as DrawnNode);
  if (!list) {
    throw new Error(`no list to pull in ${panelTestID}`);
  }
  await act(async () => list.props.refreshControl?.props.onRefresh());
}

/** The route in front and its parameters. */
export const shownRoute = (navigation: AppNavigation) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Presses the hardware back button; resolves whether a screen took the press. */
export async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = backButtonFake.press();
  });
  await settle();
  return consumed;
}
