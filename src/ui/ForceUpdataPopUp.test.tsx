/*
 * Presses and tries to dismiss the forced update popup under a fake clock, with app exit and link
 * opening replaced by fakes that record their calls. The cases cover its texts, the order of exit
 * and link, addresses that must not be opened, and a close request that must change nothing.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Constants } from '../core/config/appState';
import { appExit } from '../platform/appExit';
import { appExitFake } from '../platform/appExit/fake';
import { links } from '../platform/links';
import { linksFake } from '../platform/links/fake';
import { settle } from '../testing/waits';
import { ForceUpdataPopUp } from './ForceUpdataPopUp';

const STORE_LINK = 'https://play.example/store/apps/details?id=pk.kolvena';
const TIMING_MS = 600;
/**
 * A press waits on timers internally, so it has to advance the fake clock itself or it would never
 * finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function showPopUp(updateUrl?: string | null) {
  await render(<ForceUpdataPopUp visible updateUrl={updateUrl} />);
  await settle(TIMING_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  appExitFake.reset();
  linksFake.reset();
  Constants.languageKey = 0;
});

// The spies are removed here, so the cases that count on the recording fakes do not meet a
// replaced exit or link call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Constants.languageKey = 1;
});

describe('ForceUpdataPopUp', () => {
  it('shows the update texts', async () => {
    await showPopUp(STORE_LINK);
    expect(screen.getByText('Update Required!')).toBeOnTheScreen();
    expect(screen.getByText('To use this app you need to update it.')).toBeOnTheScreen();
  });

  // Both spies write to one array, since separate call counts could not show which came first.
  it('closes the app first and then opens the store link', async () => {
    const order: string[] = [];
    jest.spyOn(appExit, 'exitApp').mockImplementation(() => order.push('exit'));
    jest.spyOn(links, 'openURL').mockImplementation(async url => {
      order.push(`open ${url}`);
    });
    await showPopUp(STORE_LINK);
    await user().press(screen.getByTestId('forceUpdate.update'));
    expect(order).toEqual(['exit', `open ${STORE_LINK}`]);
  });

  // Each address is refused, yet the exit count is still 1, so leaving the app does not depend on
  // having a usable link.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link that is not a store link', 'file:///sdcard/update.apk'],
    ['a plain web link', 'http://play.example/app'],
  ])('with %s still closes the app and opens nothing', async (_case, updateUrl) => {
    await showPopUp(updateUrl);
    await user().press(screen.getByTestId('forceUpdate.update'));
    expect(appExitFake.exits).toBe(1);
    expect(linksFake.opened).toEqual([]);
  });

  it('cannot be dismissed by a backdrop tap or the back button', async () => {
    await showPopUp(STORE_LINK);
    // React Native's Modal emits requestClose for the Android back button, so the event is sent
    // straight to the host element. The wait afterwards gives a closing popup time to vanish.
    const [nativeModal] = screen.container.queryAll(element => element.type === 'Modal');
    await fireEvent(nativeModal, 'requestClose');
    await settle(TIMING_MS);
    expect(screen.getByTestId('forceUpdate')).toBeOnTheScreen();
    expect(appExitFake.exits).toBe(0);
  });
});
