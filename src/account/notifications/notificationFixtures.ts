// What the notification screen tests share: records, pages, a server that answers from
// them, and what a retailer sees and does on the list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NotificationPage, NotificationRecord } from '../../core/legacy/legacyRecords';
import type { RecordedRequest, RecordingServer, ScriptedReply } from '../../testing/apiServer';
import { settle } from '../../testing/waits';

export const note = (id: number, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type: 3,
  title: `Title ${id}`,
  text: `Text ${id}`,
  image: '',
  created_at: '2024-03-05 10:00:00',
  ...fields,
});

export const page = (
  today: number[] = [],
  pastSeven: number[] = [],
  older: number[] = [],
): NotificationPage => ({
  today: today.map(id => note(id)),
  pastSeven: pastSeven.map(id => note(id)),
  older: older.map(id => note(id)),
});

export const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: 1, data } });
export const refused: ScriptedReply = { status: 200, body: { status: 0, message: 'No data' } };

type Answer = ScriptedReply | (() => Promise<ScriptedReply>);

/** Answers the notification paths; a path the test does not set gets an empty page. */
export function answerNotifications(server: RecordingServer, answers: Record<string, Answer>) {
  server.answer((request: RecordedRequest) => {
    const path = request.url.replace('/retailer/', '');
    const answer =
      answers[path] ?? (path.startsWith('notification/delete') ? ok(null) : ok(page()));
    return typeof answer === 'function' ? answer() : answer;
  });
}

export const pathsAsked = (server: RecordingServer) =>
  server.requests.map(request => request.url.replace('/retailer/', ''));

export const pageRequests = (server: RecordingServer) =>
  pathsAsked(server).filter(path => path.startsWith('notification?'));

/** The ids of the rows drawn, in order. */
export const rowIds = () =>
  screen
    .queryAllByTestId(/^notification\.\d+$/)
    .map(row => Number(String(row.props.testID).split('.')[1]));

/** The ids whose check box shows a tick. */
export const tickedRows = () =>
  screen
    .queryAllByTestId(/^notification\.\d+\.check$/)
    .filter(box => box.props.accessibilityState?.checked)
    .map(box => Number(String(box.props.testID).split('.')[1]));

const LIST_REDRAW_MS = 60;

/** The list comes to rest after a scroll: with momentum (a fling) or without (a drag). */
export async function scrollComesToRest(
  listTestID: string,
  { fromEnd, momentum = true }: { fromEnd: number; momentum?: boolean },
) {
  const contentHeight = 2000;
  const visibleHeight = 600;
  const nativeEvent = {
    layoutMeasurement: { height: visibleHeight, width: 360 },
    contentOffset: { y: contentHeight - visibleHeight - fromEnd, x: 0 },
    contentSize: { height: contentHeight, width: 360 },
  };
  await act(async () => {
    fireEvent(screen.getByTestId(listTestID), momentum ? 'momentumScrollEnd' : 'scrollEndDrag', {
      nativeEvent,
    });
  });
  // The list redraws its window a moment after a scroll ends.
  await settle(LIST_REDRAW_MS);
}

export async function pullToRefresh(listTestID: string) {
  await act(async () => {
    screen.getByTestId(listTestID).props.refreshControl.props.onRefresh();
  });
}
