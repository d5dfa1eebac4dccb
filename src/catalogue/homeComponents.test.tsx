/*
 * Renders the home building blocks one at a time and checks what they draw, what a press hands
 * back and when presses are ignored. Elements are found by test ids made of a kind and an id or
 * index, such as category.2.new or latestDeals.0. The busy cases render with pressLoading first
 * and then rerender without it. The language key and the layout direction are shared by the whole
 * file, so a test that changes one has to put it back.
 */
import React, { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../assets/images';
import type { CategoryRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { SCREEN_WIDTH, colors } from '../core/config/constants';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import {
  Categories,
  HomeStartUp,
  LatestDeals,
  ProductListItem,
  ProductsList,
  type CategoriesHandle,
} from './homeComponents';

/**
 * Between them the records cover a picture that is set, empty or null, and a label of 0, 1 or
 * null.
 */
const categories: CategoryRecord[] = [
  { id: 1, name: 'Beverages', image: '/pictures/beverages.png', is_new_label: 0 },
  { id: 2, name: 'Snacks', image: '', is_new_label: 1 },
  { id: 3, name: 'Household', image: null, is_new_label: null },
];

beforeAll(() => {
  // Set before the first render, because the pill is expected to read "NEW!" in English.
  encryptKeys.languageKey = 0;
});

/**
 * A style may be an array with a false entry, as in TileName; flattening merges it into one object
 * that can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const nameStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

describe('category and brand tiles', () => {
  it('show the "NEW!" pill only on a category whose label is 1', async () => {
    await render(<Categories data={categories} onPress={() => {}} horizontal />);
    expect(screen.getByTestId('category.2.new')).toHaveTextContent('NEW!');
    expect(screen.queryByTestId('category.1.new')).toBeNull();
    expect(screen.queryByTestId('category.3.new')).toBeNull();
  });

  it.each([
    ['category', false],
    ['brand', true],
  ])('%s tiles draw the no-photo picture at its own size', async (kind, isBrand) => {
    await render(<Categories data={categories} onPress={() => {}} isBrand={isBrand} />);
    expect(screen.getByTestId(`${kind}.1.picture`).props.source).toEqual({
      uri: '/pictures/beverages.png',
    });
    // An empty image (id 2) and a null one (id 3) must both fall back to the bundled picture.
    for (const id of [2, 3]) {
      expect(screen.getByTestId(`${kind}.${id}.picture`).props.source).toBe(images.noPhoto);
      expect(styleOf(`${kind}.${id}.picture`)).toMatchObject({
        width: SCREEN_WIDTH / 7,
        height: SCREEN_WIDTH / 5,
      });
    }
  });

  // The selected id matches as a number or as text, unlike scrollTo below, which ignores an id
  // given as text.
  it.each([[2], ['2']])('with %p selected, only that tile is highlighted', async selected => {
    await render(<Categories data={categories} onPress={() => {}} selected={selected} />);
    expect(nameStyle('Snacks')).toMatchObject({
      fontWeight: 'bold',
      color: colors.primaryBtnColor,
    });
    // An unselected tile sets no weight at all, so undefined is expected rather than "normal".
    expect(nameStyle('Beverages').fontWeight).toBeUndefined();
  });

  it.each([
    ['category', false],
    ['brand', true],
  ])('%s tiles ignore presses while the host is busy', async (kind, isBrand) => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <Categories data={categories} onPress={onPress} isBrand={isBrand} pressLoading />,
    );
    await fireEvent.press(screen.getByTestId(`${kind}.1`));
    expect(onPress).not.toHaveBeenCalled();
    // The same tile without pressLoading must react, which shows that the flag alone blocked the
    // first press.
    await rerender(<Categories data={categories} onPress={onPress} isBrand={isBrand} />);
    await fireEvent.press(screen.getByTestId(`${kind}.1`));
    expect(onPress).toHaveBeenCalledWith(categories[0]);
  });

  it('accept a list that has not arrived', async () => {
    await render(<Categories data={null} onPress={() => {}} horizontal testID="row" />);
    expect(screen.getByTestId('row')).toBeOnTheScreen();
  });
});

describe('scrollTo of the category row', () => {
  // A null offset means that no scroll may happen. Id 3 sits at index 2 of the list and is
  // expected at half the screen width.
  it.each([
    ['a listed id with a selection', 3, 1, SCREEN_WIDTH / 2],
    ['an id that is not listed', 9, 1, null],
    ['the id as text', '3', 1, null],
    ['no selection', 3, undefined, null],
  ])('%s', async (_case, id, selected, offset) => {
    const handle = createRef<CategoriesHandle>();
    // The test has no reference to the list inside the row, so it watches the method on the
    // prototype. The spy still calls the real method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await render(
      <Categories
        data={categories}
        onPress={() => {}}
        selected={selected}
        horizontal
        ref={handle}
      />,
    );
    handle.current!.scrollTo(id);
    if (offset === null) {
      expect(scrollToOffset).not.toHaveBeenCalled();
    } else {
      expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated: true });
    }
    // The prototype is shared, so the spy is removed before the next case starts counting calls.
    scrollToOffset.mockRestore();
  });
});

describe('carousel, grid, rows and start-up picture', () => {
  it('carousel slides hand back their entry, but not while the host is busy', async () => {
    // The position is 2 while the slide's test id ends in 0, so the id does not come from the
    // position.
    const entry = { image: '/pictures/banner.png', position: 2, type: 1 };
    const onPress = jest.fn();
    const { rerender } = await render(
      <LatestDeals data={[entry]} onPress={onPress} pressLoading />,
    );
    await fireEvent.press(screen.getByTestId('latestDeals.0'));
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<LatestDeals data={[entry]} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('latestDeals.0'));
    expect(onPress).toHaveBeenCalledWith(entry);
  });

  it('product cards and rows always react and hand back their product', async () => {
    const product = { id: 21, name: 'Mango Juice', image: '' };
    const onPress = jest.fn();
    await render(<ProductsList data={[product]} onPress={onPress} />);
    expect(screen.getByTestId('product.21.picture').props.source).toBe(images.noPhoto);
    // Pressed before the second render, since screen looks at the newest render only.
    await fireEvent.press(screen.getByTestId('product.21'));
    await render(<ProductListItem item={product} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('productRow.21'));
    // One mock serves both components, so the list of calls proves one press each, with nothing
    // but the product passed.
    expect(onPress.mock.calls).toEqual([[product], [product]]);
  });

  it('mirrors the row arrow in right-to-left layout', async () => {
    // Set before rendering, so that the row is drawn with the mirrored direction from the start.
    layoutDirectionFake.rightToLeft = true;
    await render(<ProductListItem item={{ id: 21, name: 'Mango Juice' }} onPress={() => {}} />);
    expect(styleOf('productRow.21.arrow').transform).toEqual([{ scaleX: -1 }]);
    // The fake outlives this test, so it is reset for the ones that follow.
    layoutDirectionFake.reset();
  });

  it('the start-up picture hands back its banner; the cross closes', async () => {
    const banner = { position: 1, type: 2, image: '/pictures/popup.png' };
    const onPress = jest.fn();
    const onClose = jest.fn();
    await render(<HomeStartUp data={banner} onPress={onPress} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('startup.picture'));
    await fireEvent.press(screen.getByTestId('startup.close'));
    expect(onPress).toHaveBeenCalledWith(banner);
    // Counted after both presses: a single call means that pressing the picture did not close the
    // popup as well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
