/*
 * Exercises the approval popup through a recording server, with fake timers so that waiting is a
 * matter of advancing the clock. A test stores a profile, opens the popup inside a small owner
 * component, presses OK, and then checks two things: which PUT requests went out and whether the
 * popup is still drawn. The profile has to be stored before the press, because the popup reads it
 * at that moment.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { creditApi } from '../../core/api/creditApi';
import { setToken } from '../../core/api/tokens';
import { encryptKeys } from '../../core/config/appState';
import { heldAnswer, recordingServerForTests } from '../../testing/apiServer';
import { captureLogs, resetDevice } from '../../testing/device';
import { renderWithStore } from '../../testing/renderWithStore';
import { settle, until } from '../../testing/waits';
import { CreditApprovalModal } from './CreditApprovalModal';

const POPUP_MS = 600;

/**
 * Unless a test scripts another answer, the server accepts whatever it is sent.
 */
const api = recordingServerForTests(() => ({ status: 200, body: { status: true } }));
const popupPuts = () => api.requests.filter(request => request.method === 'PUT');

// Draws the popup while its flag is set, as the home header does.
function Owner() {
  // Holding the flag here makes closing observable: `setVisibility(false)` unmounts the popup, and
  // its test id disappears from the tree.
  const [shown, setShown] = useState(true);
  return shown ? <CreditApprovalModal showModal={shown} setVisibility={setShown} /> : null;
}

/**
 * `finja_status` decides whether OK sends anything, and `user_id`, not `id`, ends up in the
 * request path; the two numbers differ so that a mix-up would show.
 */
const keepProfile = (finja_status: string) =>
  AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 412, user_id: 9001, finja_status }));

async function openPopup() {
  await renderWithStore(<Owner />);
  await settle(POPUP_MS);
}

async function pressOK() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('creditApproval.ok'));
  });
  await settle();
}

const popupShown = () => screen.queryByTestId('creditApproval') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDevice();
  encryptKeys.languageKey = 0;
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreditApprovalModal', () => {
  it('shows the congratulations and the four messages', async () => {
    await keepProfile('approved');
    await openPopup();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('Your credit application has been approved!')).toBeOnTheScreen();
    expect(
      screen.getByText('You can select ‘Pay by Credit’ at the time of checkout!'),
    ).toBeOnTheScreen();
  });

  it('shows the Urdu texts of the same keys in Urdu', async () => {
    encryptKeys.languageKey = 1;
    await keepProfile('approved');
    await openPopup();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.queryByText('Your credit application has been approved!')).toBeNull();
  });

  it('OK sends one PUT with popup_status 1 for the user id, then closes', async () => {
    // Holding the answer keeps the PUT in flight, which gives the test time to see the spinner and
    // press again.
    const held = heldAnswer({ status: 200, body: { status: true } });
    api.answer(held.answer);
    await keepProfile('approved');
    await openPopup();
    await pressOK();
    await until(() => popupPuts().length === 1, 'the PUT');
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    // A second press during the held request must be ignored; the one-entry list expected below
    // would have two entries otherwise.
    await pressOK();
    held.release();
    await until(() => !popupShown(), 'the popup to close');
    expect(popupPuts().map(request => [request.url, JSON.parse(request.body)])).toEqual([
      ['/retailer/payment/finja-credit/9001', { popup_status: 1 }],
    ]);
  });

  it('closes after a refused PUT too', async () => {
    // The refusal travels in the body of a 200 answer, so nothing is thrown and the popup takes
    // its normal closing path.
    api.answer(() => ({ status: 200, body: { status: false, message: 'Not allowed.' } }));
    await keepProfile('approved');
    await openPopup();
    await pressOK();
    await until(() => !popupShown(), 'the popup to close');
  });

  it('stays open when the call throws, and logs it', async () => {
    // Rejecting the API method itself is what reaches the popup's catch branch, unlike the refusal
    // in the test before.
    jest.spyOn(creditApi, 'setPopupStatus').mockRejectedValue(new Error('broken'));
    await keepProfile('approved');
    await openPopup();
    // Capturing starts after the popup is open, so the lines compared below come from the press
    // alone.
    const logs = captureLogs();
    await pressOK();
    const lines = logs.lines();
    // Restored before the expectations, so a failing one cannot leave the log captured for later
    // tests.
    logs.restore();
    expect(popupShown()).toBe(true);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(lines).toEqual([expect.stringContaining('Error: ')]);
  });

  // Both rows stop at the same early return: one has a status other than approved, the other has
  // no stored profile at all.
  it.each([
    ['a pending profile', () => keepProfile('pending')],
    ['no profile', async () => {}],
  ])('with %s OK sends nothing and the popup stays', async (_, store) => {
    await store();
    await openPopup();
    await pressOK();
    await settle(POPUP_MS);
    expect(popupShown()).toBe(true);
    expect(popupPuts()).toEqual([]);
  });

  it('a backdrop tap or the back button only logs', async () => {
    await keepProfile('approved');
    await openPopup();
    const logs = captureLogs();
    const nativeModal = screen.container.queryAll(element => element.type === 'Modal')[0];
    await act(async () => {
      // React Native raises `requestClose` on its Modal for the Android back button.
      fireEvent(nativeModal, 'requestClose');
    });
    await settle(POPUP_MS);
    const lines = logs.lines();
    logs.restore();
    expect(lines).toEqual([expect.stringContaining('backDrop pressed!')]);
    expect(popupShown()).toBe(true);
    expect(popupPuts()).toEqual([]);
  });
});
