/*
 * Renders the reason list alone, with a mock callback, against a scripted server. The tests check
 * the single request and the row order, the empty list after failed loads, and how a tap
 * highlights rows and reports the reason.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { alertsFake } from '../platform/alerts/fake';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { eventNames, offlineOnce, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { renderWithStore } from '../testing/renderWithStore';
import { until } from '../testing/waits';
import { ComplaintReasonList } from './ComplaintReasonList';

/**
 * Ids 3 and 7 share a description on purpose, so highlighting by text can be told apart from
 * highlighting by id.
 */
const REASONS = [
  { id: 1, description: 'Damaged items' },
  { id: 3, description: 'Late delivery' },
  { id: 7, description: 'Late delivery' },
];

const replyWith = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });

const api = recordingServerForTests(() => replyWith(REASONS));

beforeEach(resetDevice);

const HIGHLIGHT = { backgroundColor: '#ee7700' };

/**
 * Waits until the overlay is gone, so callers see the list after its load has ended, successful or
 * not. The returned mock records the reasons reported.
 */
async function openList() {
  const onSelectReason = jest.fn();
  await renderWithStore(<ComplaintReasonList onSelectReason={onSelectReason} />);
  await until(() => screen.queryByTestId('spinnerLoading') === null, 'the reasons');
  return onSelectReason;
}

const rows = () => screen.queryAllByTestId(/^complaintReasons\.reason\./);

describe('the reason list', () => {
  it('asks for the reasons once and shows them in the order received', async () => {
    await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 1, name: 'Asif' }));
    await openList();
    expect(api.requests.map(request => `${request.method} ${request.url}`)).toEqual([
      'GET /retailer/reason?type=Zendesk',
    ]);
    expect(rows().map(row => row.props.testID)).toEqual([
      'complaintReasons.reason.1',
      'complaintReasons.reason.3',
      'complaintReasons.reason.7',
    ]);
    await until(() => eventNames().includes('ComplaintsReasons'), 'the event');
  });

  // The second column prepares the device and runs before rendering; only the last case needs it,
  // to cut the connection.
  it.each<[string, () => void, ScriptedReply]>([
    ['a refusal', () => {}, { status: 200, body: { status: false, message: 'No reasons' } }],
    ['a reply whose data is not a list', () => {}, replyWith({ reasons: REASONS })],
    ['a server error', () => {}, { status: 500, body: {} }],
    ['no connection', offlineOnce, replyWith(REASONS)],
  ])('stays empty after %s, and the overlay goes', async (_name, arrange, reply) => {
    arrange();
    api.answer(() => reply);
    await openList();
    expect(rows()).toEqual([]);
    // Checks only that the refusal's message is not alerted, since the offline case in this table
    // does raise an alert of its own.
    expect(alertsFake.shown.map(alert => alert.title)).not.toContain('No reasons');
  });

  it('shows the offline alert when there is no connection', async () => {
    offlineOnce();
    await openList();
    expect(alertsFake.shown).toHaveLength(1);
    // The offline alert appears without any request reaching the server.
    expect(api.requests).toEqual([]);
  });

  it('highlights every row of the tapped text and reports the tapped reason at every tap', async () => {
    const onSelectReason = await openList();
    await press('complaintReasons.reason.7');
    // The callback gets the reason with id 7, although row 3 lights up as well because its text is
    // the same.
    expect(onSelectReason).toHaveBeenLastCalledWith(REASONS[2]);
    expect(screen.getByTestId('complaintReasons.reason.3')).toHaveStyle(HIGHLIGHT);
    expect(screen.getByTestId('complaintReasons.reason.7')).toHaveStyle(HIGHLIGHT);
    expect(screen.getByTestId('complaintReasons.reason.1')).not.toHaveStyle(HIGHLIGHT);

    await press('complaintReasons.reason.7');
    await press('complaintReasons.reason.1');
    // The repeated tap on 7 is reported again, giving 7, 7, 1; a highlighted row does not swallow
    // taps.
    expect(onSelectReason.mock.calls.map(([reason]) => reason.id)).toEqual([7, 7, 1]);
    expect(screen.getByTestId('complaintReasons.reason.1')).toHaveStyle(HIGHLIGHT);
    expect(screen.getByTestId('complaintReasons.reason.3')).not.toHaveStyle(HIGHLIGHT);
  });
});
