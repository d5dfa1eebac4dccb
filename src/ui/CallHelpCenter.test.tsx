/*
 * Checks the help-line card from the tap that opens the city chooser to the dialling that closes
 * it. The tests run on a fake clock, so each step is followed by a settle that moves it past the
 * popup's timed work. Dialled links land in a fake, emptied before each test along with a reset of
 * the language.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Constants, encryptKeys } from '../core/config/appState';
import { linksFake } from '../platform/links/fake';
import { settle } from '../testing/waits';
import { CallHelpCenter } from './CallHelpCenter';

const TIMING_MS = 600;
/**
 * The user event's own waits go by the fake clock, which would otherwise stand still during a
 * press.
 */
const press = (element: TestInstance) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

async function openChooser() {
  await render(<CallHelpCenter />);
  await press(screen.getByTestId('helpLine.card'));
  await settle(TIMING_MS);
}

const chooserShown = () => screen.queryByTestId('helpLine.chooser') !== null;
/**
 * React Native's Modal raises `requestClose` for Android's back button, so the event is fired on
 * the host element itself.
 */
const closeRequest = () =>
  fireEvent(screen.container.queryAll(element => element.type === 'Modal')[0], 'requestClose');

beforeEach(() => {
  jest.useFakeTimers();
  linksFake.reset();
  Constants.languageKey = 0;
});

afterEach(() => {
  jest.useRealTimers();
  Constants.languageKey = 1;
});

describe('CallHelpCenter', () => {
  it('offers the two cities', async () => {
    await openChooser();
    expect(screen.getByText('Select a city')).toBeOnTheScreen();
    expect(screen.getByText('Karachi')).toBeOnTheScreen();
    expect(screen.getByText('Lahore')).toBeOnTheScreen();
  });

  it.each([
    ['Karachi', 1],
    ['Lahore', 2],
  ])('dials the help-line from %s and closes the chooser', async (_city, id) => {
    await openChooser();
    await press(screen.getByTestId(`helpLine.city.${id}`));
    await settle(TIMING_MS);
    // Both cities lead to the same number; only the row pressed differs.
    expect(linksFake.opened).toEqual([`tel: ${encryptKeys.helpLineNumber}`]);
    expect(chooserShown()).toBe(false);
  });

  it('still closes when the phone has no dialler', async () => {
    linksFake.fail = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openChooser();
    await press(screen.getByTestId('helpLine.city.1'));
    await settle(TIMING_MS);
    expect(chooserShown()).toBe(false);
    expect(log).toHaveBeenCalledWith('cannot dial', expect.any(Error));
    log.mockRestore();
  });

  it('stays open on the back button', async () => {
    await openChooser();
    await closeRequest();
    await settle(TIMING_MS);
    expect(chooserShown()).toBe(true);
  });

  it('names the cities in the language of its first showing', async () => {
    Constants.languageKey = 1;
    await openChooser();
    // The switch comes after the first drawing, so a list rebuilt on redraw would lose the Urdu
    // name.
    Constants.languageKey = 0;
    await screen.rerender(<CallHelpCenter />);
    expect(screen.getByText('کراچی')).toBeOnTheScreen();
  });
});
