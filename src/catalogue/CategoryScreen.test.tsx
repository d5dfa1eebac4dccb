/*
 * Opens the category screen over the home tab by either of its two route names and follows it
 * through loading, tapping, refreshing and leaving. Results are read from the product paths asked
 * of the test server, the panel's ids, the lit tiles and the navigation stack. The category list
 * comes in with the route's parameters, so the cases count product requests only.
 */
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { SCREEN_WIDTH } from '../core/config/constants';
import { eventNames } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import {
  answerCatalogue,
  catalogueServerForTests,
  categories,
  heldAnswer,
  highlightedTiles,
  panelProducts,
  pathsAsked,
  productsOf,
  pressBack,
  pullPanel,
  refused,
  shownRoute,
  untilProducts,
} from './browseFixtures';

const server = catalogueServerForTests();
// One case spies on FlatList's prototype, which all lists share; without this the spy would stay
// in place for the cases after it.
afterEach(() => jest.restoreAllMocks());

const productIds = (id: number) => productsOf(id).map(product => product.id);
// A category's products (the SKU list opened above asks under "product/sku/").
const productRequests = () =>
  pathsAsked(server).filter(path => path.startsWith('product/category/'));

type CategoryRoute = 'categories' | 'category';

/** Opens the route above the tabs, as the home screen or a push does, with what they pass. */
async function openCategory(name: CategoryRoute, params: object | undefined) {
  // Starting from home puts the home tab at the bottom of the stack, where the redirect and the
  // back press are expected to end.
  const rendered = await renderScreen('home');
  await act(async () => rendered.navigation.navigate(name, params));
  await settle();
  return rendered;
}

/**
 * The default category is 2, so a tap on 1 or 3 is a real change of selection. The wait for
 * products matters, because tiles are disabled during a load.
 */
async function openWithProducts(name: CategoryRoute = 'categories', id = 2) {
  const rendered = await openCategory(name, { id, categoryList: categories });
  await untilProducts();
  return rendered;
}

describe('opening', () => {
  it('shows the handed-in categories, loads the route category, lights and scrolls to its tile', async () => {
    // The spy goes in before rendering, so that a scroll made during opening is caught too. It
    // still calls the real method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openWithProducts('categories', 3);
    expect(productRequests()).toEqual(['product/category/3']);
    expect(panelProducts()).toEqual(productIds(3));
    expect(highlightedTiles(categories)).toEqual(['Household']);
    // Category 3 is the third tile, so two slots lie before it. A slot is a quarter of the
    // screen's width: on a screen 400 wide the offset is 200.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: (SCREEN_WIDTH / 4) * 2, animated: true });
    expect(eventNames()).toContain('Categories');
  });

  // Either parameter missing is enough to send the user home. A list that is present but null is a
  // different matter, covered by the next case.
  it.each([
    ['no parameters', undefined],
    ['no category list', { id: 2 }],
    ['no id', { categoryList: categories }],
  ])('with %s goes to the home tab and asks for nothing', async (_case, params) => {
    const { navigation } = await openCategory('category', params);
    expect(shownRoute(navigation).name).toBe('home');
    // The whole stack is compared, so the category route must be gone and not merely covered by
    // the home tab.
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(productRequests()).toEqual([]);
  });

  it('with a null category list: an empty column, the products still load', async () => {
    // The id is passed as a string here and must give the same path as the number 2 would.
    await openCategory('category', { id: '2', categoryList: null });
    await untilProducts();
    expect(productRequests()).toEqual(['product/category/2']);
    expect(screen.queryByText('Beverages')).toBeNull();
  });

  // Both names show the same category screen, but only "categories" wraps it in the view that
  // floats the cart button over it.
  it.each([
    ['categories', true],
    ['category', false],
  ] as const)('"%s" shows the floating cart button: %p', async (name, withCart) => {
    await openWithProducts(name);
    expect(screen.queryByTestId('categories.cart') !== null).toBe(withCart);
    expect(screen.queryByTestId('cartIcon') !== null).toBe(withCart);
  });
});

describe('browsing', () => {
  it('a tapped category loads and lights; a refusal keeps the panel and the selection, and says so', async () => {
    await openWithProducts();
    await press('category.1');
    await until(() => panelProducts()[0] === productIds(1)[0], 'the tapped category');
    expect(highlightedTiles(categories)).toEqual(['Beverages']);

    // Holding the refusal keeps the load running, so the disabled tiles can be checked before it
    // ends.
    const held = heldAnswer(refused);
    answerCatalogue(server, { 'product/category/3': held.answer });
    await press('category.3');
    expect(screen.getByTestId('category.2')).toBeDisabled();
    held.release();
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the refusal');
    // The panel keeps category 1, the last one that loaded, and not the route's category 2 or the
    // refused 3.
    expect(panelProducts()).toEqual(productIds(1));
    expect(screen.getByTestId('category.failure')).toBeOnTheScreen();
    expect(highlightedTiles(categories)).toEqual(['Beverages']);
    expect(screen.getByTestId('category.2')).toBeEnabled();
  });

  it('pull-to-refresh returns to the route category, even after another was tapped', async () => {
    await openWithProducts('categories', 2);
    await press('category.1');
    await until(() => panelProducts()[0] === productIds(1)[0], 'the tapped category');
    await pullPanel('category.panel');
    // The requests are 2 on opening, 1 on the tap and 2 again from the refresh.
    await until(() => productRequests().length === 3, 'the reload');
    await untilProducts();
    expect(productRequests()[2]).toBe('product/category/2');
    expect(highlightedTiles(categories)).toEqual(['Snacks']);
  });

  it('a product opens its SKU list marked to re-target an open one; coming back keeps the tapped category', async () => {
    const { navigation } = await openWithProducts();
    await press('category.1');
    await until(() => panelProducts()[0] === productIds(1)[0], 'the tapped category');
    await press(`productRow.${productIds(1)[0]}`);
    // Besides the id and name, the parameters carry productData: true, which the brands screen
    // does not send.
    expect(shownRoute(navigation)).toEqual({
      name: 'product_sku',
      params: { productId: productIds(1)[0], productName: 'Product 1-a', productData: true },
    });
    await act(async () => navigation.goBack());
    await settle();
    // Still two requests after coming back: this screen does not reload on focus, unlike the
    // brands screen, and that is why the tapped category survives.
    expect(productRequests()).toEqual(['product/category/2', 'product/category/1']);
    expect(highlightedTiles(categories)).toEqual(['Beverages']);
  });

  it('parameters merged in later change nothing of what refresh loads', async () => {
    const { navigation } = await openWithProducts('category', 2);
    // Both parameters change while the screen is open. The refresh must still ask for category 2,
    // and the tiles must still come from the list handed in at opening, not from the empty one.
    await act(async () => navigation.setParams({ id: 3, categoryList: [] }));
    await settle();
    await pullPanel('category.panel');
    await until(() => productRequests().length === 2, 'the reload');
    expect(productRequests()[1]).toBe('product/category/2');
    expect(screen.getByText('Beverages')).toBeOnTheScreen();
  });

  it('back opens the home tab and goes no further', async () => {
    const { navigation } = await openWithProducts();
    // The press counts as handled, and the stack then holds the home tab alone, so the category
    // screen is not left beneath it.
    expect(await pressBack()).toBe(true);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(shownRoute(navigation).name).toBe('home');
  });
});
