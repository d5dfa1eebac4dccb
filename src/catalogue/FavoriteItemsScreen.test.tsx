/*
 * Runs the favourites screen against a small scripted server and checks the list, the reminder,
 * the ORDER NOW popup and the ways back. The server remembers its favourites between requests, so
 * a heart taken off shows up in the next list it returns. Cases steer it through listReply and
 * remindReply, set before the request that should meet them. openFavourites fills the cart, opens
 * the screen above the home tab and returns when the first load has ended.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CartDealLine, CartSkuLine, SkuRecord } from '../core/api/records';
import { Constants, encryptKeys } from '../core/config/appState';
import { createAppStore } from '../core/store/store';
import { alertsFake } from '../platform/alerts/fake';
import {
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { eventNames, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { heldAnswer, ok, pressBack, refused, shownRoute } from './browseFixtures';
import { withoutMarks } from '../testing/readAs';

const tea: SkuRecord = { id: 5, name: 'Tea 95g', price: 120, is_stock: 0, fav: 1 };
/**
 * The reminder cases press the notify button of this SKU, whose is_stock is 1; the tea has 0.
 */
const soap: SkuRecord = { id: 6, name: 'Soap x 4', price: 300, is_stock: 1, fav: 1 };

/**
 * These three are the server's state, filled anew in beforeEach. listReply is a function, so that
 * it reads favourites when the request arrives and not when the case is set up.
 */
let favourites: SkuRecord[];
let listReply: () => ScriptedReply | Promise<ScriptedReply>;
let remindReply: ScriptedReply;

const server = recordingServerForTests((request: RecordedRequest) => {
  const path = request.url.replace('/retailer/', '');
  if (path === 'cart/fav') {
    return listReply();
  }
  if (path === 'product/fav') {
    // Drops the posted SKU from the server's list: with 5 and 6 held, a post of sku_id 5 leaves 6
    // for the next cart/fav. It does not put a SKU back.
    const { sku_id: id } = JSON.parse(request.body) as { sku_id: number };
    favourites = favourites.filter(sku => sku.id !== id);
    return ok(null);
  }
  if (path === 'product/remind-stock') {
    return remindReply;
  }
  return ok([]);
});

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  // The language key is held in two objects, and both are set so that the English texts below
  // match.
  Constants.languageKey = 0;
  // The analytics events carry the stored profile.
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 1 }));
  favourites = [tea, soap];
  listReply = () => ok(favourites);
  remindReply = ok(null);
});

/**
 * The given fields are spread last and win over the defaults, so fav: null replaces the 1. A line
 * without any fav has to have it deleted afterwards.
 */
const line = (fields: Partial<CartSkuLine> & { sku_id: number }): CartSkuLine => ({
  name: `SKU ${fields.sku_id}`,
  price: 100,
  is_stock: 0,
  qty: 1,
  fav: 1,
  ...fields,
});
const dealLine = { deal_id: 201, name: 'Breakfast Bundle', qty: 1 } as CartDealLine;

/** Opens the favourites above the More tab, with the cart holding these lines. */
async function openFavourites(skus: CartSkuLine[] = [], deals: CartDealLine[] = []) {
  const { cart } = createAppStore().getState();
  const rendered = await renderScreen('favorite_item', {
    below: [{ name: 'HomeTab' }],
    preloadedState: { cart: { ...cart, skus, deals } },
  });
  // Waits for the spinner to go rather than for a card, so it also serves the empty and the failed
  // loads.
  await until(() => screen.queryByTestId('spinnerLoading') === null, 'the favourites');
  return rendered;
}

/**
 * The ending includes cart/, which keeps the heart's own product/fav posts out of the count.
 */
const listRequests = () => server.requests.filter(request => request.url.endsWith('/cart/fav'));
/**
 * Gives one array of texts per popup row. A child may be a plain string or a text element, so both
 * are brought down to their text, with the marks removed.
 */
const summaryTexts = () =>
  screen
    .queryAllByTestId(/^orderSummary\.\d+\.\d+$/)
    .map(row =>
      row.children.map(text => withoutMarks(typeof text === 'string' ? text : text.props.children)),
    );

describe('the list', () => {
  it('shows a card per favourite and ORDER NOW, and logs the event', async () => {
    await openFavourites();
    expect(screen.getByTestId('sku.5')).toBeOnTheScreen();
    expect(screen.getByTestId('sku.6')).toBeOnTheScreen();
    expect(screen.getByTestId('favorites.orderNow')).toHaveTextContent('ORDER NOW');
    expect(screen.getByText('Favorite Items')).toBeOnTheScreen();
    expect(screen.queryByText('No Items Found.')).toBeNull();
    // The event may be logged a little after the list is drawn, so it is waited for before the
    // names are compared.
    await until(() => eventNames().length > 0, 'the event');
    expect(eventNames()).toEqual(['FavoriteItem']);
  });

  it('is blank under the spinner while the first load runs', async () => {
    // The answer is held back, so that the screen can be looked at while the first load is still
    // running.
    const held = heldAnswer(ok([]));
    listReply = held.answer;
    await renderScreen('favorite_item', { below: [{ name: 'HomeTab' }] });
    await until(() => listRequests().length === 1, 'the request');
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    // Before an answer has come, the screen must not claim that there are no favourites.
    expect(screen.queryByText('No Items Found.')).toBeNull();
    held.release();
    await until(() => screen.queryByText('No Items Found.') !== null, 'the empty text');
  });

  it.each([
    ['an empty list', () => ok([]), 'No Items Found.'],
    ['a refusal', () => refused, 'Something went wrong. Please try again.'],
    [
      'a dropped connection',
      (): ScriptedReply => 'drop',
      'Something went wrong. Please try again.',
    ],
  ])('%s leaves only its text, silently', async (_case, reply, text) => {
    listReply = reply;
    await openFavourites();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern matches either text, so a single match shows that the two do not appear
    // together.
    expect(screen.queryAllByText(/No Items Found|Something went wrong/)).toHaveLength(1);
    expect(screen.queryByTestId('favorites.orderNow')).toBeNull();
    expect(screen.queryByTestId('sku.5')).toBeNull();
    expect(alertsFake.shown).toEqual([]);
  });

  it('a heart taken off reloads the list, without the SKU', async () => {
    await openFavourites();
    await press('sku.5.heart');
    // The first request came from opening the screen, the second from the heart.
    await until(() => listRequests().length === 2, 'the reload');
    await until(() => screen.queryByTestId('sku.5') === null, 'the SKU to go');
    expect(screen.getByTestId('sku.6')).toBeOnTheScreen();
  });

  it('a reload that fails after a heart keeps the cards, and its line loads the list again', async () => {
    await openFavourites();
    // Affects the list alone: the heart's own post still succeeds. The server has therefore
    // dropped the tea while the screen, without a new list, still shows its card.
    listReply = () => refused;
    await press('sku.5.heart');
    await until(() => screen.queryByTestId('favorites.failure') !== null, 'the failed reload');
    expect(screen.getByTestId('sku.5')).toBeOnTheScreen();
    expect(screen.getByTestId('sku.6')).toBeOnTheScreen();
    expect(alertsFake.shown).toEqual([]);

    // The server answers again, now without the tea, so the card goes once the retry has loaded
    // the list.
    listReply = () => ok(favourites);
    await press('favorites.failure.retry');
    await until(() => screen.queryByTestId('sku.5') === null, 'the list loaded again');
    expect(screen.getByTestId('sku.6')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites.failure')).toBeNull();
  });

  it('pull-to-refresh loads the list again', async () => {
    await openFavourites();
    // Changed on the server's side alone, so the tea can disappear only if the pull really asks
    // again.
    favourites = [soap];
    const list = screen.getByTestId('favorites.list');
    // The pull is played by calling the refresh control's handler directly; act applies the state
    // changes before the case goes on.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await until(() => screen.queryByTestId('sku.5') === null, 'the new list');
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByTestId('sku.6')).toBeOnTheScreen();
  });
});

describe('remind me', () => {
  async function confirmReminder() {
    // The button on the card opens a dialog, and the post is sent after its yes.
    await press('sku.6.notify');
    await press('sku.6.notifyDialog.yes');
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the reminder');
  }

  it('posts the SKU once and logs the event', async () => {
    await openFavourites();
    await confirmReminder();
    const posted = server.requests.filter(request => request.url.endsWith('/remind-stock'));
    // Comparing the whole array also proves that there was a single post.
    expect(posted.map(request => JSON.parse(request.body))).toEqual([{ sku_id: 6 }]);
    // One event comes from opening the screen and one from the reminder. They share a name, so the
    // count is what tells them apart.
    await until(() => eventNames().length === 2, 'the event');
    expect(eventNames()).toEqual(['FavoriteItem', 'FavoriteItem']);
    expect(alertsFake.shown).toEqual([]);
  });

  it('alerts the refusal message', async () => {
    // The refusal is in the body: the HTTP status is 200 while status is false. Its message
    // becomes the title of the alert.
    remindReply = { status: 200, body: { status: false, message: 'Already on your list.' } };
    await openFavourites();
    await confirmReminder();
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(['Already on your list.']);
  });
});

describe('ORDER NOW', () => {
  it('with only deals in the cart asks for items and opens nothing', async () => {
    // The cart is not empty, but ORDER NOW looks at its SKU lines, and a deal is not one of them.
    await openFavourites([], [dealLine]);
    await press('favorites.orderNow');
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(['Kindly add the items to order.']);
    expect(screen.queryByTestId('orderSummary')).toBeNull();
  });

  it('lists the favourite lines of the cart in cart order, with their amounts', async () => {
    // In floating point 0.1 * 3 gives 0.30000000000000004, so the expected Rs 0.3 shows that the
    // amount is rounded.
    const noMark = line({ sku_id: 9, name: 'Rice 5kg', price: 0.1, qty: 3 });
    // A line with no fav at all still counts as a favourite, unlike the line above whose fav is
    // null.
    delete noMark.fav;
    await openFavourites(
      [
        line({ sku_id: 7, name: 'Juice 1L', price: 12.5, qty: 3 }),
        line({ sku_id: 8, name: 'Not a favourite', fav: null }),
        noMark,
      ],
      [dealLine],
    );
    await press('favorites.orderNow');
    // The first amount is 12.5 * 3 = 37.5. The line with fav null and the deal are left out, and
    // the others keep their order from the cart.
    expect(summaryTexts()).toEqual([
      ['SKU Name: Juice 1L', 'Quantity: 3', 'Total Price: Rs 37.5'],
      ['SKU Name: Rice 5kg', 'Quantity: 3', 'Total Price: Rs 0.3'],
    ]);
  });

  it('ADD MORE only closes the popup', async () => {
    const { navigation } = await openFavourites([line({ sku_id: 7 })]);
    await press('favorites.orderNow');
    await press('orderSummary.addMore');
    // Gives the popup time to leave the screen before it is looked for.
    await settle(700);
    expect(screen.queryByTestId('orderSummary')).toBeNull();
    expect(shownRoute(navigation).name).toBe('favorite_item');
  });

  it('ORDER closes the popup, then opens the cart tab', async () => {
    const { navigation } = await openFavourites([line({ sku_id: 7 })]);
    await press('favorites.orderNow');
    // Notes, whenever the navigation state changes with the cart showing, whether the popup is
    // still drawn. A check after the wait could not tell which of the two came first.
    const popupWhenCartOpened: boolean[] = [];
    navigation.addListener('state', () => {
      if (shownRoute(navigation).name === 'Cart') {
        popupWhenCartOpened.push(screen.queryByTestId('orderSummary') !== null);
      }
    });
    await press('orderSummary.order');
    await settle(700);
    // The first entry belongs to the moment the cart opened, and the popup had to be gone by then.
    expect(popupWhenCartOpened[0]).toBe(false);
    expect(shownRoute(navigation).name).toBe('Cart');
    // The favourites screen is no longer on the stack, so going back from the cart does not return
    // to it.
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });
});

describe('back', () => {
  it.each([
    ['the header arrow', () => press('header.left')],
    ['the back button', () => pressBack()],
  ])('%s goes back one step', async (_case, goBack) => {
    const { navigation } = await openFavourites();
    await goBack();
    await settle();
    // One step back from the favourites leaves the home tab that openFavourites put below.
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });
});
