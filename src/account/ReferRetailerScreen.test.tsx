/*
 * Checks the referral screen by the exact text handed to the share fake, then its language,
 * failure and back handling, and lastly the rule for which store links may go into the text. A
 * profile is put into storage before the screen is rendered, because the code is read from there
 * at opening. The expected message is built from constants written out here, so a change in the
 * app's own wording shows up as a failure.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Constants } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { shareFake } from '../platform/share/fake';
import { resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle } from '../testing/waits';
import { storeLink } from './referRules';

/**
 * Ends with a space, and the second text begins with one, so a code between them is set off on
 * both sides. With an empty code the two spaces simply meet.
 */
const MSG_ONE =
  'Mere aziz! Mai apni khareedari ke liye Kolvena istemaal karta hun, aur chahta hun ke aap bhi is shandaar app ka faida uthayen. Kolvena ki application PlayStore se download karain, aur signup ke waqt mera Referral Code ';
/**
 * The closing space belongs to the text. The message adds one more before the link, so two spaces
 * are expected there.
 */
const MSG_TWO =
  ' istemaal karain. Aap aur mai dono is ke istemal se apna order pe behtareen discounts paa sakte hain. App download karne ke lie is link ko open karey! ';
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.kolvena.retailer';

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
});

const keepProfile = (profile: object) =>
  AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(profile));

/**
 * The code arrives after the first render, when the stored profile has been read. Settling here
 * lets the tests look at the row and press share with the code in place.
 */
async function openRefer() {
  const opened = await renderScreen('refer_retailer', { below: [{ name: 'HomeTab' }] });
  await settle();
  return opened;
}

describe('refer a retailer', () => {
  // An absent code and a null code must both end as an empty string; otherwise the word
  // "undefined" or "null" would be put into the invitation.
  it.each([
    ['the cached code', { id: 3, ref_code: 'KOL-4412' }, 'KOL-4412'],
    ['a profile without a code', { id: 3 }, ''],
    ['a profile whose code is null', { id: 3, ref_code: null }, ''],
  ])('shares the invitation byte for byte with %s', async (_, profile, code) => {
    await keepProfile(profile);
    await openRefer();
    expect(screen.getByTestId('referRetailer.code')).toHaveTextContent(code, { exact: true });
    await press('referRetailer.share');
    expect(shareFake.shared).toEqual([`${MSG_ONE}${code}${MSG_TWO} ${STORE_LINK}`]);
    expect(alertsFake.shown).toEqual([]);
  });

  // Here nothing is stored at all, a different path from a profile without a code, yet the shared
  // text comes out the same.
  it('without a cached profile puts the second text right after the first', async () => {
    await openRefer();
    expect(screen.getByTestId('referRetailer.codeRow')).toHaveTextContent('REFERRAL CODE:');
    await press('referRetailer.share');
    expect(shareFake.shared).toEqual([`${MSG_ONE}${MSG_TWO} ${STORE_LINK}`]);
  });

  it('in Urdu takes every text from the Urdu slots and reverses the code row', async () => {
    // The language has to be set before the render, as the screen reads it while rendering.
    Constants.languageKey = 1;
    await keepProfile({ ref_code: 'KOL-4412' });
    await openRefer();
    expect(screen.getByText('کسی ریٹیلر کو ریفر کریں')).toBeOnTheScreen();
    expect(screen.getByText('شیئر کریں')).toBeOnTheScreen();
    // The row's style is an array of a base and an override, so it is flattened to get the
    // direction that really applies.
    expect(
      StyleSheet.flatten(screen.getByTestId('referRetailer.codeRow').props.style).flexDirection,
    ).toBe('row-reverse');
    await press('referRetailer.share');
    expect(shareFake.shared[0]).toMatch(/^میرے عزیز!.*ریفرل کوڈ KOL-4412 استعمال کریں۔.* https:/);
  });

  it('alerts with the reason when the share sheet cannot open, and stays', async () => {
    // The fake rejects with this reason, and the screen is expected to show the reason itself as
    // the alert's title.
    shareFake.failure = 'Sharing is not available in this browser.';
    const { navigation } = await openRefer();
    await press('referRetailer.share');
    expect(alertsFake.shown.map(shown => shown.title)).toEqual([
      'Sharing is not available in this browser.',
    ]);
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'refer_retailer']);
  });

  // Both ways must remove the screen from the root stack. The back button also has to report the
  // press as handled, which is checked inside act because the press changes navigation state.
  it.each([
    ['the back picture', () => press('heading.back')],
    ['the back button', () => act(async () => expect(backButtonFake.press()).toBe(true))],
  ])('goes back by %s', async (_, goBack) => {
    const { navigation } = await openRefer();
    await goBack();
    await settle();
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });
});

// An https or market link passes unchanged. Plain http, ftp, a link with a space in it and an
// empty setting each give an empty string, so the invitation is then sent without a link.
describe('the store link', () => {
  it.each([
    [STORE_LINK, STORE_LINK],
    ['market://details?id=com.kolvena.retailer', 'market://details?id=com.kolvena.retailer'],
    ['http://play.example/kolvena', ''],
    ['ftp://files.example/kolvena.apk', ''],
    ['https://store.example/a b', ''],
    ['', ''],
  ])('%p goes into the text as %p', (configured, shared) => {
    expect(storeLink(configured)).toBe(shared);
  });
});
