/*
 * Checks the queue of alerts through a subscriber, which receives the alerts now waiting as a
 * list. The cases subscribe before they push, then look at the last list received.
 */
import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

const retry: AlertButton = { text: 'Retry' };

describe('the browser dialog queue', () => {
  // Without options an alert is not cancelable, and only an explicit true makes it so. A missing
  // button list and an empty one both give a single OK, so an alert is not left without a button.
  it.each<[string, AlertButton[] | undefined, AlertOptions | undefined, string[], boolean]>([
    ['no buttons and no options: OK, kept until pressed', undefined, undefined, ['OK'], false],
    ['an empty button list: OK', [], undefined, ['OK'], false],
    ['its own buttons', [retry], undefined, ['Retry'], false],
    ['a tap outside allowed', [retry], { cancelable: true }, ['Retry'], true],
    ['a tap outside refused', [retry], { cancelable: false }, ['Retry'], false],
  ])('shows an alert with %s', (_case, buttons, options, texts, cancelable) => {
    const queue = createAlertQueue();
    let shown: readonly QueuedAlert[] = [];
    queue.subscribe(alerts => (shown = alerts));

    queue.push('Alert', 'message', buttons, options);

    expect(shown.map(alert => alert.buttons.map(button => button.text))).toEqual([texts]);
    expect(shown[0].cancelable).toBe(cancelable);
  });

  it('shows alerts oldest first and drops the one dismissed', () => {
    const queue = createAlertQueue();
    let shown: readonly QueuedAlert[] = [];
    queue.subscribe(alerts => (shown = alerts));

    const first = queue.push('first');
    queue.push('second');
    // Dismissing goes by the value push returned, so the second alert stays and moves to the
    // front.
    queue.dismiss(first);

    expect(shown.map(alert => alert.title)).toEqual(['second']);
  });
});
