/*
 * Renders the brands screen inside the app's navigation, as the tab or as the "brand" route, and
 * drives it with presses, pulls and back presses. The cases judge it from outside: by the paths
 * asked of the test server, the product ids in the panel, the lit tiles and the route on top. An
 * answer that differs from the usual one is set before the step that asks for it, and held answers
 * keep a load open while its loading state is checked.
 */
import { act, screen } from '@testing-library/react-native';
import { eventNames } from '../testing/device';
import { press } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import {
  answerCatalogue,
  catalogueServerForTests,
  brands,
  heldAnswer,
  highlightedTiles,
  ok,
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

const productIds = (id: number) => productsOf(id).map(product => product.id);
/**
 * The path must start with "brand", so "brand?offset=40" counts here while "product/brand/11" does
 * not.
 */
const brandRequests = () => pathsAsked(server).filter(path => path.startsWith('brand'));
// A brand's products (the SKU list opened above asks under "product/sku/").
const productRequests = () => pathsAsked(server).filter(path => path.startsWith('product/brand/'));

/** Opens the Brands tab, or the "brand" route above the tabs, and waits for its products. */
async function openBrands(params?: { id?: number }, productsExpected = true) {
  // The route gets the home tab beneath it, so that there is a screen below to go back to; the tab
  // is opened without parameters.
  const rendered = params
    ? await renderScreen('brand', { params, below: [{ name: 'HomeTab' }] })
    : await renderScreen('Brands');
  // This waits only for the request to go out. Cases whose brand list is empty or refused pass
  // false for productsExpected, because no products would ever arrive to end the next wait.
  await until(() => brandRequests().length > 0, 'the brand list');
  if (productsExpected) {
    await untilProducts();
  }
  // Lets work still under way finish, so that a surplus request would already be in the log when a
  // case compares the whole list of paths.
  await settle();
  return rendered;
}

describe('which brand is shown', () => {
  // Each row gives the route's parameters, the brand whose products must be asked for, and the lit
  // names. Id 99 is in no tile, yet "product/brand/99" is still requested and its products fill
  // the panel.
  it.each([
    ['the tab: the first brand', undefined, 11, ['Indus Drinks']],
    ['the route: its brand', { id: 12 }, 12, ['Crunchy Co']],
    ['the route, a brand not in the list: its products, no tile lit', { id: 99 }, 99, []],
  ])('%s', async (_case, params, loaded, lit) => {
    await openBrands(params);
    // Comparing the whole array also shows that opening loads the brands once, not once for
    // mounting and again for focus.
    expect(brandRequests()).toEqual(['brand?offset=40']);
    expect(productRequests()).toEqual([`product/brand/${loaded}`]);
    expect(panelProducts()).toEqual(productIds(loaded));
    expect(highlightedTiles(brands)).toEqual(lit);
    expect(eventNames()).toContain('Brands');
  });

  it('an empty brand list selects nothing and asks for no products', async () => {
    // Set before opening, since the first focus already sends the brand request.
    answerCatalogue(server, { 'brand?offset=40': ok([]) });
    await openBrands(undefined, false);
    expect(productRequests()).toEqual([]);
    expect(panelProducts()).toEqual([]);
  });

  it('a refused brand list leaves the screen as it is', async () => {
    answerCatalogue(server, { 'brand?offset=40': refused });
    await openBrands(undefined, false);
    expect(screen.queryByText('Indus Drinks')).toBeNull();
    expect(productRequests()).toEqual([]);
  });

  it('a tapped brand shows its products; leaving the tab and coming back returns to the first', async () => {
    const { navigation } = await openBrands();
    await press('brand.13');
    // Brand 11's rows are in the panel already, so waiting for just any products would end at
    // once; the first id changes only when brand 13's have come.
    await until(() => panelProducts()[0] === productIds(13)[0], 'the tapped brand');
    expect(highlightedTiles(brands)).toEqual(['Sparkle Home']);

    await press('tabs.More');
    await press('tabs.Brands');
    // The three requests are brand 11 on opening, 13 on the tap and 11 again when the tab regains
    // focus.
    await until(() => productRequests().length === 3, 'the reload');
    expect(brandRequests()).toEqual(['brand?offset=40', 'brand?offset=40']);
    expect(productRequests()[2]).toBe('product/brand/11');
    expect(highlightedTiles(brands)).toEqual(['Indus Drinks']);
    expect(shownRoute(navigation).name).toBe('Brands');
  });

  it('reads the route afresh: a brand merged into the open route shows on the next focus', async () => {
    const { navigation } = await openBrands({ id: 12 });
    // Changing the parameters starts no load by itself. The SKU list opened next takes the focus
    // away, and going back returns it, which is when the screen reads id 13.
    await act(async () => navigation.setParams({ id: 13 }));
    await act(async () => navigation.navigate('product_sku', { productId: 1, productName: 'x' }));
    await settle();
    await act(async () => navigation.goBack());
    await until(() => productRequests().length === 2, 'the reload');
    expect(productRequests()[1]).toBe('product/brand/13');
  });
});

describe('a product load', () => {
  it('disables the tiles while it runs; a refusal keeps the panel and the selection, frees the tiles, and its line asks again', async () => {
    await openBrands();
    // The answer stays pending until release, which leaves time to see the spinner and the
    // disabled tiles.
    const held = heldAnswer(refused);
    answerCatalogue(server, { 'product/brand/12': held.answer });
    await press('brand.12');
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    // Checked on a tile other than the tapped one, because a load disables the whole column and
    // not just its own tile.
    expect(screen.getByTestId('brand.13')).toBeDisabled();

    held.release();
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the refusal');
    expect(panelProducts()).toEqual(productIds(11));
    expect(screen.getByTestId('brands.failure')).toHaveTextContent(
      'Something went wrong. Please try again.',
      { exact: false },
    );
    expect(highlightedTiles(brands)).toEqual(['Indus Drinks']);
    expect(screen.getByTestId('brand.13')).toBeEnabled();
    // The one event belongs to the first load of brand 11; the refused load of brand 12 must not
    // add a second.
    expect(eventNames().filter(name => name === 'Brands')).toHaveLength(1);

    // The retry must ask for brand 12, the one that failed, although brand 11 is still the lit
    // one.
    answerCatalogue(server, { 'product/brand/12': ok(productsOf(12)) });
    await press('brands.failure.retry');
    await until(() => panelProducts()[0] === productIds(12)[0], 'the brand asked again');
    expect(highlightedTiles(brands)).toEqual(['Crunchy Co']);
    expect(screen.queryByTestId('brands.failure')).toBeNull();
  });

  it('pull-to-refresh empties the panel at once and reloads the route brand', async () => {
    await openBrands({ id: 12 });
    await press('brand.13');
    await until(() => panelProducts()[0] === productIds(13)[0], 'the tapped brand');
    // Held back so that the empty panel can be seen: the refresh clears it before the brands are
    // asked for again, and it stays empty until the products arrive.
    const held = heldAnswer(ok(productsOf(12)));
    answerCatalogue(server, { 'product/brand/12': held.answer });

    await pullPanel('brands.panel');
    expect(panelProducts()).toEqual([]);
    // Brand 12 on opening, 13 on the tap, then 12 from the route: the refresh does not keep the
    // tapped brand.
    await until(() => productRequests().length === 3, 'the reload');
    held.release();
    await untilProducts();
    expect(panelProducts()).toEqual(productIds(12));
    expect(highlightedTiles(brands)).toEqual(['Crunchy Co']);
  });
});

describe('leaving', () => {
  it('a product opens its SKU list with its id and name', async () => {
    const { navigation } = await openBrands();
    await press(`productRow.${productIds(11)[1]}`);
    expect(shownRoute(navigation)).toEqual({
      name: 'product_sku',
      params: { productId: productIds(11)[1], productName: 'Product 11-b' },
    });
  });

  it.each([
    ['the tab', undefined],
    ['the route', { id: 12 }],
  ])('back on %s opens the home tab and goes no further', async (_case, params) => {
    const { navigation } = await openBrands(params);
    // True means that a handler took the press, so it does not travel on to leave the app.
    expect(await pressBack()).toBe(true);
    expect(shownRoute(navigation).name).toBe('home');
  });

  it('holds no back handler under a screen opened above the tabs', async () => {
    const { navigation } = await openBrands();
    // The tab stays mounted under the search screen but loses focus, and with it its back handler.
    // Were the handler kept, this press would open the home tab from under the search.
    await act(async () => navigation.navigate('Search', { searchResults: [] }));
    await settle();
    expect(await pressBack()).toBe(false);
    expect(shownRoute(navigation).name).toBe('Search');
  });
});
