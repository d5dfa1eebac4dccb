/*
 * Mounts the terms screen in real navigation with the home tab beneath it, then checks the text in
 * both languages and where each way out leads. Each test begins with a reset device and language
 * key 0. A test that wants another language must set the key before the screen opens, because the
 * terms are built once on mount.
 */
import { screen } from '@testing-library/react-native';
import { encryptKeys } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import { recordingServerForTests } from '../../testing/apiServer';
import { resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { openRoutes, renderScreen, type AppNavigation } from '../../testing/renderScreen';
import { settle } from '../../testing/waits';

recordingServerForTests(() => ({ status: 200, body: { status: true } }));

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
});

/**
 * HomeTab lies below so that Reject and the back button have a screen to land on; the root stack
 * starts as HomeTab, TermsAndConditions.
 */
const openTerms = () => renderScreen('TermsAndConditions', { below: [{ name: 'HomeTab' }] });
/**
 * Gives the focused route, which may be nested: after Reject it is 'home' while the root stack
 * holds 'HomeTab'.
 */
const shown = (navigation: AppNavigation) => navigation.getCurrentRoute()?.name;

describe('the credit terms', () => {
  it('lists the four terms with the shared items under the first condition', async () => {
    await openTerms();
    ['Information Sharing', 'Credit Acceptance', 'Cash Collection', 'General'].forEach(heading =>
      expect(screen.getByText(heading)).toBeOnTheScreen(),
    );
    ['Name', 'CINC Number', 'Signup Date'].forEach(item =>
      expect(screen.getByText(item)).toBeOnTheScreen(),
    );
  });

  it('shows the terms in Urdu when the app runs in Urdu as it opens', async () => {
    encryptKeys.languageKey = 1;
    await openTerms();
    expect(screen.queryByText('Information Sharing')).toBeNull();
    expect(screen.getByText('نام')).toBeOnTheScreen();
  });

  it('Reject returns to the home tab', async () => {
    const { navigation } = await openTerms();
    await press('terms.reject');
    expect(shown(navigation)).toBe('home');
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });

  it('Accept opens the form above the terms, which one step back shows again', async () => {
    const { navigation } = await openTerms();
    await press('terms.accept');
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'TermsAndConditions', 'UserInfo']);
    await press('header.left');
    expect(shown(navigation)).toBe('TermsAndConditions');
  });

  it('one press of the hardware back button leaves for the screen below and goes no further', async () => {
    const { navigation } = await openTerms();
    expect(backButtonFake.press()).toBe(true);
    // The routes are read only after the navigation has settled, or the list could still hold the
    // terms.
    await settle();
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(alertsFake.toasts).toEqual([]);
  });
});
