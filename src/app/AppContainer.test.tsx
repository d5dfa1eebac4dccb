/*
 * Checks that an error thrown while the navigators draw is reported once and replaced by a failure
 * notice, and that retrying draws them again. A mocked root navigator throws until a flag is
 * cleared.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { crashReportingFake } from '../platform/crashReporting/fake';
import { press } from '../testing/presses';
import { renderWithStore } from '../testing/renderWithStore';
import { AppContainer } from './AppContainer';

// The navigators stand in for anything above the screens that throws while drawing.
let mockNavigatorsThrow = true;
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with mock, hence the flag's name.
jest.mock('./RootNavigator', () => ({
  RootNavigator: () => {
    if (mockNavigatorsThrow) {
      throw new Error('the navigators could not draw');
    }
    const { Text: MockText } = require('react-native');
    return <MockText>navigators drawn</MockText>;
  },
}));

describe('AppContainer', () => {
  it('keeps an error above the screens from blanking the app, and draws it afresh on retry', async () => {
    crashReportingFake.reported.length = 0;
    await renderWithStore(<AppContainer />);
    expect(screen.getByTestId('app.failure')).toBeOnTheScreen();
    expect(crashReportingFake.reported).toEqual([new Error('the navigators could not draw')]);

    // Cleared before the press, because the retry draws the navigators again and would otherwise
    // meet the same error.
    mockNavigatorsThrow = false;
    await press('app.failure.retry');
    expect(screen.getByText('navigators drawn')).toBeOnTheScreen();
  });
});
