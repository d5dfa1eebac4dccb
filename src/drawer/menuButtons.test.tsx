/*
 * Presses the menu button in the header of two drawer-era pages and checks that the side drawer
 * opens and then closes. Both pages run through the same case, each drawn inside the side menu's
 * drawer navigator. Whether the drawer is open is read from the navigation state, not from what is
 * drawn, so the check does not depend on the drawer's animation or looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Constants } from '../core/config/appState';
import { recordingServerForTests } from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { inSideMenuDrawer, type DrawerScreenComponent } from '../testing/DrawerEraRoot';
import { renderDrawerEra } from '../testing/renderDrawerEra';
import type { AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { LegacyDealsScreen } from './deals/LegacyDealsScreen';
import { LegacyAllProductsScreen } from './products/LegacyAllProductsScreen';

// A request from either page is answered with a successful empty list, which lets a page finish
// loading without any products.
recordingServerForTests(() => ({ status: 200, body: { status: true, data: [] } }));

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
});

// An open drawer adds a drawer entry to its navigator's history.
const drawerIsOpen = (navigation: AppNavigation) =>
  JSON.stringify(navigation.getRootState()?.routes[0].state?.history ?? []).includes(
    '"status":"open"',
  );

describe.each<[string, DrawerScreenComponent, string]>([
  ['deals', LegacyDealsScreen, 'legacyDeals'],
  ['all products', LegacyAllProductsScreen, 'legacyAllProducts'],
])('the %s page’s menu button', (name, shown, testID) => {
  it('opens the side drawer, and closes it again', async () => {
    const { navigation } = await renderDrawerEra(inSideMenuDrawer(name, shown));
    await until(() => screen.queryByTestId(testID) !== null, 'the page');
    const menu = within(screen.getByTestId(testID)).getByTestId('header.left');
    await act(async () => fireEvent.press(menu));
    await settle();
    expect(drawerIsOpen(navigation)).toBe(true);
    // The same button node is pressed again: the page stays mounted while the drawer is open, so
    // it need not be looked up twice.
    await act(async () => fireEvent.press(menu));
    await settle();
    expect(drawerIsOpen(navigation)).toBe(false);
  });
});
