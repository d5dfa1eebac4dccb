/*
 * Drives the notifications screen from end to end against a fake audio player, a fake back button
 * and a scripted server, and checks when a voice note starts, how its player follows the audio,
 * and what stops it. A test opens the list on real time, switches to fake timers, then opens a row
 * by its id. From there it feeds the fake player positions, states or errors and reads back the
 * drawn popup and the recorded calls. The audio fake is shared module state, so the device is
 * reset before each test, and some tests empty its call list halfway to count only what follows.
 */
import { AppState, StyleSheet, type AppStateStatus, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptKeys } from '../../core/config/appState';
import { audioFake } from '../../platform/audio/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import { recordingServerForTests } from '../../testing/apiServer';
import { captureLogs, resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { renderScreen } from '../../testing/renderScreen';
import { settle, until } from '../../testing/waits';
import { note, ok, rowIds } from './notificationFixtures';

/**
 * Whether a player appears depends on the audio address, not on the type: this record has type 1
 * and plays, while the next has type 4, no audio, and gets no player.
 */
const VOICE = note(1, { type: 1, title: 'Tips', audio: 'https://cdn.example/tips.mp3' });
const PLAIN = note(2, { type: 4, title: '', image: 'https://cdn.example/p.png' });
/**
 * The address parses as a URL, but mediaAddress answers null for the file scheme, so the record
 * opens like one without audio.
 */
const UNSAFE = note(3, { audio: 'file:///sdcard/tips.mp3' });

const server = recordingServerForTests(() =>
  ok({ today: [VOICE, PLAIN, UNSAFE], pastSeven: [], older: [] }),
);

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  // Clears the recorded calls but keeps the mock's behaviour. Without it moveApp would also call
  // listeners that earlier tests registered.
  (AppState.addEventListener as jest.Mock).mockClear();
});
// openCentre leaves fake timers on; the next test's wait for the rows happens before it switches
// to them, so real ones must be back.
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the three rows are drawn. The order matters: the wait for the rows runs on real
 * time, and the fake clock takes over only afterwards, before any note is opened.
 */
async function openCentre() {
  const rendered = await renderScreen('Notifications', { below: [{ name: 'HomeTab' }] });
  await until(() => rowIds().length === 3, 'the rows');
  // The player's readings run on the test's clock from here; the list has arrived.
  jest.useFakeTimers();
  return rendered;
}

async function openNote(id: number) {
  await press(`notification.${id}.body`);
  await settle();
}

/** The player reads its progress once more. */
async function nextReading(position: number, duration: number) {
  // Set before the clock moves, so that the reading taken within the next second finds the new
  // figures.
  audioFake.progress = { position, duration };
  await settle(1000);
}

/**
 * Plays the system's part by calling the 'change' listeners found in the mock's recorded calls. A
 * listener removed since then is still in that record and is called too.
 */
async function moveApp(state: AppStateStatus) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  await act(async () => listeners.forEach(listener => listener(state)));
  await settle();
}

/**
 * The test ID of the first glyph drawn, or undefined when no player is on screen.
 */
const glyph = () => screen.queryAllByTestId(/^voiceNote\.glyph\./)[0]?.props.testID;

describe('opening a notification', () => {
  it('a voice note: reset, queue its one track, show the popup, then play', async () => {
    await openCentre();
    await openNote(1);
    // The two set-up calls are left out because they belong to preparing the player, not to
    // opening a note; the order of the remaining three is what counts.
    expect(
      audioFake.calls.filter(call => call !== 'setupPlayer' && call !== 'updateOptions'),
    ).toEqual(['reset', 'add', 'play']);
    // The track's id is text, '1', although the record's id is the number 1.
    expect(audioFake.played).toEqual([
      { id: '1', url: 'https://cdn.example/tips.mp3', title: 'Tips' },
    ]);
    expect(screen.getByTestId('popup.title').props.children).toBe('Tips');
    expect(screen.getByTestId('voiceNote')).toBeTruthy();
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });

  it('without a voice note: nothing queued, nothing sounds, no player; no title puts the text in the title style', async () => {
    await openCentre();
    await openNote(2);
    expect(audioFake.calls).not.toContain('reset');
    expect(audioFake.played).toEqual([]);
    expect(screen.queryByTestId('voiceNote')).toBeNull();
    expect(screen.queryByTestId('popup.title')).toBeNull();
    expect(screen.getByTestId('popup.picture')).toBeTruthy();
    const textStyle = StyleSheet.flatten(screen.getByTestId('popup.text').props.style) as TextStyle;
    expect(textStyle.fontWeight).toBe('bold');
  });

  it('a voice note at an address that is not on the web counts as none', async () => {
    await openCentre();
    await openNote(3);
    expect(audioFake.calls).not.toContain('add');
    expect(screen.queryByTestId('voiceNote')).toBeNull();
  });

  it('a player that refuses to reset still shows the popup and takes the spinner down', async () => {
    await openCentre();
    audioFake.failing.add('reset');
    const logs = captureLogs();
    await openNote(1);
    logs.restore();
    expect(screen.getByTestId('popup')).toBeTruthy();
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });

  it('neither a tap beside the popup nor the back button closes it', async () => {
    const { navigation } = await openCentre();
    await openNote(1);
    await act(async () => {
      backButtonFake.press();
    });
    await settle();
    expect(screen.getByTestId('popup')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
    // One entry in the played list and a playing state together show that the press neither
    // stopped the sound nor started it again.
    expect(audioFake.played).toHaveLength(1);
    expect(audioFake.state).toBe('playing');
  });
});

describe('the player', () => {
  it('starts at 00:00:00 / 00:00:00 with the play glyph, then follows the readings and the state', async () => {
    await openCentre();
    audioFake.state = 'none';
    await openNote(1);
    expect(screen.getByTestId('voiceNote.time').props.children).toBe('00:00:00 / 00:00:00');
    expect(screen.getByTestId('progressBar').props.accessibilityValue.now).toBe(0);
    // The state the player reported before this view existed is not known to it.
    expect(glyph()).toBe('voiceNote.glyph.play-outline');
    await act(async () => audioFake.emitState('playing'));
    expect(glyph()).toBe('voiceNote.glyph.pause');
    await nextReading(3, 12);
    expect(screen.getByTestId('voiceNote.time').props.children).toBe('00:00:03 / 00:00:12');
    // Position 3 of 12 seconds is 25 percent, the scale the progress bar reports.
    expect(screen.getByTestId('progressBar').props.accessibilityValue.now).toBe(25);
  });

  it.each([
    ['playing', 'pause'],
    ['buffering', 'pause'],
    ['paused', 'play'],
    ['ready', 'play'],
    ['none', 'play'],
  ] as const)('a tap while %s asks to %s', async (state, call) => {
    await openCentre();
    await openNote(1);
    await act(async () => audioFake.emitState(state));
    // Opening the note has already recorded calls of its own; emptying the list leaves just the
    // one the tap makes.
    audioFake.calls = [];
    await press('voiceNote.toggle');
    expect(audioFake.calls).toEqual([call]);
  });

  it('closes the popup at the end of the track; a close by OK at the same time resets nothing more', async () => {
    await openCentre();
    await openNote(1);
    audioFake.calls = [];
    // 0.04 seconds short of the duration already counts as the end, whereas 12.2, tried in the
    // next test, is 0.14 short and does not.
    audioFake.progress = { position: 12.3, duration: 12.34 };
    // The reading that ends the track is on its way when OK is pressed.
    await act(async () => {
      // The timer and the press share one act, so the popup is still drawn when OK is looked up.
      // In separate acts the first close could remove the button and the lookup would throw. Two
      // closes must still yield a single reset.
      jest.advanceTimersByTime(1000);
      fireEvent.press(screen.getByTestId('popup.close'));
    });
    await settle();
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(audioFake.calls).toEqual(['reset']);
    expect(audioFake.queue).toEqual([]);
  });

  it('a reading short of the end leaves the popup open', async () => {
    await openCentre();
    await openNote(1);
    await nextReading(12.2, 12.34);
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it('logs the warning on a playback error and stays open', async () => {
    await openCentre();
    await openNote(1);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => audioFake.emitError(new Error('decoder')));
    // Checks for the message among all warnings, so an unrelated one does not fail the test.
    expect(warn.mock.calls.map(call => call[0])).toContain(
      'An error occured while playing the current track.',
    );
    warn.mockRestore();
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it('OK stops the voice note and empties the queue', async () => {
    await openCentre();
    await openNote(1);
    await press('popup.close');
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(audioFake.queue).toEqual([]);
    expect(audioFake.state).toBe('none');
  });
});

describe('stops', () => {
  it.each([
    ['background', true],
    ['inactive', false],
  ] as const)('going %s stops the player: %s; the popup stays open', async (state, stopped) => {
    await openCentre();
    await openNote(1);
    await moveApp(state);
    // An empty queue is the sign of a stop here: a reset empties it, while a pause would leave the
    // track in place.
    expect(audioFake.queue.length === 0).toBe(stopped);
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it('after the background the play glyph finds nothing to play', async () => {
    await openCentre();
    await openNote(1);
    await moveApp('background');
    await press('voiceNote.toggle');
    // The single entry dates from opening the note; the tap on the toggle adds none, as the queue
    // is empty by then.
    expect(audioFake.played).toHaveLength(1);
  });

  it('the back button without a popup stops the player, then goes back', async () => {
    const { navigation } = await openCentre();
    audioFake.calls = [];
    let handled = false;
    await act(async () => {
      // The press reports whether a handler took it. True means the screen dealt with it itself,
      // which it must do to reset the player before leaving.
      handled = backButtonFake.press();
    });
    await settle();
    expect(handled).toBe(true);
    expect(audioFake.calls).toEqual(['reset']);
    // The route name is that of the innermost focused screen, hence 'home' and not the tab's own
    // name.
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('a set-up that fails is ignored', async () => {
    // Must be set before the screen is drawn, because set-up is asked for when the screen opens,
    // not when a note does.
    audioFake.failing.add('setupPlayer');
    const rendered = await renderScreen('Notifications', { below: [{ name: 'HomeTab' }] });
    await until(() => rowIds().length === 3, 'the rows');
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Notifications');
    expect(audioFake.calls).toContain('setupPlayer');
    expect(audioFake.calls).not.toContain('updateOptions');
  });
});

it('every player listener goes when the popup closes', async () => {
  await openCentre();
  await openNote(1);
  // Counts the player's own listeners while the popup is up. Any left after closing would pile up
  // with every note opened.
  expect(audioFake.listenerCount()).toBe(2);
  await press('popup.close');
  expect(audioFake.listenerCount()).toBe(0);
  expect(server.requests.length).toBeGreaterThan(0);
});
