/*
 * Tests browser notifications with a fake Notification constructor that records what it shows. A
 * permission prompt stays open until the test answers it, which makes it possible to have several
 * notifications waiting on one answer. The global is cleared after each test.
 */
import { localNotifications } from './index.web';

const reminder = {
  title: 'Order Mukammal Karain!',
  message: 'Apka order abhi tak basket mai hai!',
};

/** A browser Notification whose permission starts as given and is answered with `answer`. */
function browserNotification(permission: NotificationPermission, answer = permission) {
  const shown: { title: string; body?: string }[] = [];
  // Does nothing until a prompt is opened, so a test may call answer() even where permission was
  // settled beforehand.
  let answerPrompt: () => void = () => {};
  const FakeNotification = Object.assign(
    function (this: unknown, title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
    },
    {
      permission,
      requestPermission: jest.fn(
        () =>
          new Promise<NotificationPermission>(resolve => {
            // Keeps the prompt open by storing its resolver. The permission changes before the
            // promise resolves, so code running after the answer already sees the new value.
            answerPrompt = () => {
              FakeNotification.permission = answer;
              resolve(answer);
            };
          }),
      ),
    },
  );
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: FakeNotification,
  });
  return {
    shown,
    requestPermission: FakeNotification.requestPermission,
    // Looks up answerPrompt at call time; handing over the function itself would fix it to the one
    // that does nothing.
    answer: () => answerPrompt(),
  };
}

afterEach(() => {
  Object.defineProperty(globalThis, 'Notification', { configurable: true, value: undefined });
});

describe('browser notifications', () => {
  it('shows the title and message once permission is granted', async () => {
    const browser = browserNotification('granted');

    await localNotifications.show(reminder);

    expect(browser.shown).toEqual([{ title: reminder.title, body: reminder.message }]);
    // A permission already granted must not lead to another prompt.
    expect(browser.requestPermission).not.toHaveBeenCalled();
  });

  it('asks once for two notifications waiting on the answer, then shows both', async () => {
    const browser = browserNotification('default', 'granted');

    const both = Promise.all([
      localNotifications.show(reminder),
      localNotifications.show(reminder),
    ]);
    // Can follow at once, because show() runs up to its permission request before it first waits,
    // so the prompt is already open.
    browser.answer();
    await both;

    // The second notification must join the pending request; a second prompt would replace the
    // stored resolver and leave the first unanswered.
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
    expect(browser.shown).toHaveLength(2);
  });

  // The columns are the permission at the start and the one after the answer. A prompt left
  // unanswered resolves with 'default', which is not a grant, so nothing is shown then either.
  it.each([
    ['refused before', 'denied', 'denied'],
    ['refused at the prompt', 'default', 'denied'],
    ['left unanswered', 'default', 'default'],
  ] as const)('shows nothing when %s', async (_label, permission, answer) => {
    const browser = browserNotification(permission, answer);

    const shown = localNotifications.show(reminder);
    browser.answer();

    // Being refused is a normal outcome: show() must resolve, not reject.
    await expect(shown).resolves.toBeUndefined();
    expect(browser.shown).toEqual([]);
  });

  it('does nothing in a browser without notifications', async () => {
    // Notification is undefined here, so show() must return before it reads the permission.
    await expect(localNotifications.show(reminder)).resolves.toBeUndefined();
  });
});
