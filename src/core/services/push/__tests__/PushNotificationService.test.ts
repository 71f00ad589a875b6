/*
 * Checks how the push service turns messages, taps and launch actions into shown notifications,
 * route pushes, unread-count refreshes and permission prompts. Two in-memory fakes stand at its
 * edges: one hands messages to the handlers the service registered, the other records what it is
 * told to show and replays taps. setUp joins them to a fresh service, with jest mocks for
 * navigation and the unread count. Tests start the service, fire an event through a fake, flush
 * where the result comes through promises, then read the fakes and mocks. A separate group covers
 * parsing of the message's wire form without the service.
 */
import { LocalNotificationContent } from '@/core/services/notifications/LocalNotificationContent';
import type { LocalNotifier, ReceivedAction } from '@/core/services/notifications/LocalNotifier';
import type { PushClient } from '@/core/services/push/PushClient';
import { PushMessage } from '@/core/services/push/PushMessage';
import { PushNotificationService, type PushStartContext } from '@/core/services/push/PushNotificationService';

/** A push client whose messages the test sends. */
class FakePushClient implements PushClient {
  /**
   * A set holds the same function once but two closures separately, so a service that restarted
   * without releasing its earlier handlers would handle one message twice and break the counts in
   * the teardown tests.
   */
  readonly foreground = new Set<(m: PushMessage) => void>();
  readonly opened = new Set<(m: PushMessage) => void>();
  initial: PushMessage | null = null;

  onMessage(handler: (m: PushMessage) => void) {
    this.foreground.add(handler);
    return () => void this.foreground.delete(handler);
  }
  /**
   * Reading does not use the message up, unlike the notifier's launch action: a restarted service
   * is given it again and has to recognise it.
   */
  async getInitialMessage() {
    return this.initial;
  }
  onNotificationOpenedApp(handler: (m: PushMessage) => void) {
    this.opened.add(handler);
    return () => void this.opened.delete(handler);
  }
  send(message: PushMessage) {
    // Loops over a copy, so a handler that subscribes or unsubscribes while it runs does not
    // change who receives this message.
    for (const h of [...this.foreground]) h(message);
  }
  open(message: PushMessage) {
    for (const h of [...this.opened]) h(message);
  }
}

/** A notifier that keeps what it shows; like the real ones, its teardown closes the tap stream. */
class FakeNotifier implements LocalNotifier {
  readonly shown: LocalNotificationContent[] = [];
  readonly taps = new Set<(a: ReceivedAction) => void>();
  allowed = true;
  badge = 3;
  readonly requestPermission = jest.fn(async () => true);

  /**
   * The description is parsed before anything is recorded: when fromDescription throws, `shown`
   * stays as it was and the answer is false rather than a rejection.
   */
  async createNotificationFromJsonData(description: Readonly<Record<string, unknown>>) {
    try {
      this.shown.push(LocalNotificationContent.fromDescription(description));
      return true;
    } catch {
      return false;
    }
  }
  async isNotificationAllowed() {
    return this.allowed;
  }
  requestPermissionToSendNotifications() {
    return this.requestPermission();
  }
  onActionReceived(handler: (a: ReceivedAction) => void) {
    this.taps.add(handler);
    return () => void this.taps.delete(handler);
  }
  /** The tap that started the app from cold, given once. */
  launch: ReceivedAction | null = null;
  async takeLaunchAction() {
    const launch = this.launch;
    // Cleared as it is taken, so the next call gives null and a second start finds no launch
    // action.
    this.launch = null;
    return launch;
  }
  async getGlobalBadgeCounter() {
    return this.badge;
  }
  async setGlobalBadgeCounter(value: number) {
    this.badge = value;
  }
  /**
   * From here a tap reaches nobody until a handler is added again, so a restarted service has to
   * subscribe to taps anew.
   */
  dispose() {
    this.taps.clear();
  }
  tap(payload: Record<string, string>, channelKey = 'basic_channel') {
    for (const h of [...this.taps]) h({ channelKey, payload });
  }
}

/** Runs every promise callback already due: the fakes answer at once. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds new fakes and a new service per call, so no state passes between tests. The defaults are
 * not iOS, no current route and signed in. `signedIn` is a function so that a test can change the
 * answer after the service has started.
 */
function setUp(options: { ios?: boolean; route?: string; signedIn?: () => boolean } = {}) {
  const client = new FakePushClient();
  const notifier = new FakeNotifier();
  const pushNamed = jest.fn(async (_name: string, _args?: unknown) => undefined);
  const pop = jest.fn();
  const refreshUnreadCount = jest.fn();
  const service = new PushNotificationService({
    client,
    notifier,
    isIOS: () => options.ios ?? false,
    navigator: () => ({ pushNamed, pop }),
    currentRouteName: () => options.route,
    refreshUnreadCount,
    isSignedIn: options.signedIn ?? (() => true),
    // A fixed value makes the generated notification id predictable: 0.5 * 2147483647 is
    // 1073741823.5, which is floored to 1073741823.
    random: () => 0.5,
  });
  const context: PushStartContext = { showPermissionDialog: jest.fn(async () => undefined) };
  return { client, notifier, pushNamed, pop, refreshUnreadCount, service, context };
}

const image = 'https://cdn.example.com/offer.png';

describe('a message in the foreground', () => {
  const content = JSON.stringify({ id: 7, channelKey: 'basic_channel', title: 'From data', body: 'Inside' });
  // Columns are the case name, the message, the setUp options and the notifications expected.
  // toMatchObject compares the listed fields but requires equal array lengths, so an empty list
  // means that nothing was shown.
  it.each([
    [
      'title, empty body and image: big picture',
      { notification: { title: 'Order on its way', body: '', image }, data: { type: 'order', model_id: '57' } },
      {},
      [{ title: 'Order on its way', body: '', notificationLayout: 'BigPicture', bigPicture: image }],
    ],
    [
      'title without image: default layout',
      { notification: { title: 'Order on its way', body: 'Soon' }, data: { type: 'order', model_id: '57' } },
      {},
      [{ title: 'Order on its way', body: 'Soon', notificationLayout: 'Default', bigPicture: undefined }],
    ],
    [
      'neither title nor body, no "content": nothing',
      { notification: { title: ' ', body: '' }, data: { type: 'dashboard' } },
      {},
      [],
    ],
    [
      'neither title nor body, with "content": the data describe it',
      { data: { type: 'dashboard', content } },
      {},
      [{ title: 'From data', body: 'Inside', notificationLayout: 'Default', id: 7 }],
    ],
    [
      '"chat" while the last route is "/chat": nothing',
      { notification: { title: 'Khaled', body: 'Hi' }, data: { type: 'chat', model_id: '57' } },
      { route: '/chat' },
      [],
    ],
    [
      '"chat" elsewhere: shown',
      { notification: { title: 'Khaled', body: 'Hi' }, data: { type: 'chat', model_id: '57' } },
      { route: '/orderDetails' },
      [{ title: 'Khaled', body: 'Hi' }],
    ],
    [
      'iOS: the system shows it',
      { notification: { title: 'Order on its way', body: 'Soon' }, data: { type: 'order', model_id: '57' } },
      { ios: true },
      [],
    ],
  ])('%s', async (_, message: PushMessage, options, expected) => {
    const { client, notifier, refreshUnreadCount, service, context } = setUp(options);
    service.initializePushNotificationService(context);
    // Sent straight after the start with no flush between, so the service must register its
    // foreground handler synchronously; a later registration would miss this message.
    client.send(message);
    await flush();
    // Holds for every row, including those that show nothing: the unread count is refreshed
    // whether or not the message is displayed.
    expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
    expect(notifier.shown).toMatchObject(expected);
  });

  it('carries the data as payload on the basic channel with a random id, and drops a message without "type"', async () => {
    const { client, notifier, refreshUnreadCount, service, context } = setUp();
    service.initializePushNotificationService(context);
    // No "type" here. The single refresh expected below belongs to the second message, so this one
    // must be dropped before the count is refreshed, not just before display.
    client.send({ notification: { title: 'T', body: 'B' }, data: { model_id: '57' } });
    client.send({ notification: { title: 'T', body: 'B' }, data: { type: 'order', model_id: '57', extra: 'kept' } });
    await flush();
    expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
    expect(notifier.shown).toHaveLength(1);
    expect(notifier.shown[0]).toMatchObject({
      id: Math.floor(0.5 * 2147483647),
      channelKey: 'basic_channel',
      payload: { type: 'order', model_id: '57', extra: 'kept' },
    });
  });
});

describe('a tapped notification', () => {
  // Columns are the case name, the tapped payload and the expected pushNamed calls as route and
  // arguments. An empty list means the tap opens nothing, as with "5.7", which is not cut down to
  // 5.
  it.each([
    ['"order" 57', { type: 'order', model_id: '57' }, [['/orderDetails', { orderId: 57, requestId: 0 }]]],
    [
      '"chat" with the courier',
      { type: 'chat', model_id: '57', sender_name: 'Khaled' },
      [['/chat', { orderId: 57, deliveryName: 'Khaled' }]],
    ],
    ['"chat" without a name', { type: 'chat', model_id: '8' }, [['/chat', { orderId: 8, deliveryName: undefined }]]],
    ['"dashboard"', { type: 'dashboard' }, [['/login', undefined]]],
    ['a "model_id" that is no whole number', { type: 'order', model_id: '5.7' }, []],
    ['no "model_id"', { type: 'chat' }, []],
    ['another type', { type: 'promo', model_id: '3' }, []],
  ])('%s', (_, payload, expected) => {
    const { notifier, pushNamed, refreshUnreadCount, service, context } = setUp();
    service.initializePushNotificationService(context);
    // Nothing is awaited after the tap, so the route push and the refresh must happen within the
    // handler's synchronous part. The refresh is expected even where no route opens.
    notifier.tap(payload);
    expect(pushNamed.mock.calls).toEqual(expected);
    expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('passes the order id as a number, and lowers the badge by one on iOS', async () => {
    const { notifier, pushNamed, service, context } = setUp({ ios: true });
    service.initializePushNotificationService(context);
    notifier.tap({ type: 'order', model_id: '57' });
    // The badge is read and written through promises, so it needs a flush: the fake starts at 3
    // and one tap leaves 2.
    await flush();
    expect(typeof (pushNamed.mock.calls[0][1] as { orderId: unknown }).orderId).toBe('number');
    expect(notifier.badge).toBe(2);
  });

  it('routes the launching message and opened-app messages the same way', async () => {
    const { client, pushNamed, service, context } = setUp();
    client.initial = { messageId: 'm1', data: { type: 'order', model_id: '12' } };
    service.initializePushNotificationService(context);
    await flush();
    client.open({ messageId: 'm2', data: { type: 'dashboard' } });
    // m2 was handled after m1 first arrived, so remembering just the latest message id would not
    // catch this repeat.
    client.open({ messageId: 'm1', data: { type: 'order', model_id: '12' } }); // the same message again
    expect(pushNamed.mock.calls).toEqual([
      ['/orderDetails', { orderId: 12, requestId: 0 }],
      ['/login', undefined],
    ]);
  });
});

describe('a tap that started the app from cold', () => {
  it('opens what the tap opens, once, even when the listener hears it too; a second start does not reopen it', async () => {
    const { notifier, pushNamed, refreshUnreadCount, service, context } = setUp();
    const launch = { id: 'n-7', channelKey: 'basic_channel', payload: { type: 'order', model_id: '57' } };
    notifier.launch = launch;
    service.initializePushNotificationService(context);
    await flush();
    // Delivers the action that takeLaunchAction already gave, with the same id, so the service
    // must treat both deliveries as one tap. The expected single push and single refresh depend on
    // that.
    for (const h of [...notifier.taps]) h(launch);
    expect(pushNamed.mock.calls).toEqual([['/orderDetails', { orderId: 57, requestId: 0 }]]);
    expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
    service.dispose();
    service.initializePushNotificationService(context);
    await flush();
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });
});

describe('start and teardown', () => {
  it('a second start after a teardown handles each message once, keeps receiving taps and does not reopen the launching message', async () => {
    const { client, notifier, pushNamed, refreshUnreadCount, service, context } = setUp();
    // The fake client returns this message on both starts, so what the service has already opened
    // must outlive its teardown; otherwise order 1 would appear twice in the final list.
    client.initial = { messageId: 'launch', data: { type: 'order', model_id: '1' } };
    service.initializePushNotificationService(context);
    await flush();
    service.dispose();
    service.initializePushNotificationService(context);
    service.initializePushNotificationService(context); // a start while started adds nothing
    await flush();

    client.send({ notification: { title: 'T', body: 'B' }, data: { type: 'order', model_id: '2' } });
    client.open({ messageId: 'b', data: { type: 'order', model_id: '3' } });
    notifier.tap({ type: 'order', model_id: '4' });
    await flush();

    expect(notifier.shown).toHaveLength(1);
    expect(refreshUnreadCount).toHaveBeenCalledTimes(2); // the message and the tap
    // Order 2 is missing because a foreground message is shown without navigating. Orders 1 and 3
    // navigate without adding to the two refreshes counted above.
    expect(pushNamed.mock.calls.map(([, args]) => (args as { orderId: number }).orderId)).toEqual([1, 3, 4]);
  });

  it('after the teardown nothing is handled', async () => {
    const { client, notifier, pushNamed, refreshUnreadCount, service, context } = setUp();
    service.initializePushNotificationService(context);
    // Lets the asynchronous part of the start finish, so that the teardown meets a fully started
    // service.
    await flush();
    service.dispose();
    client.send({ notification: { title: 'T', body: 'B' }, data: { type: 'order', model_id: '2' } });
    client.open({ data: { type: 'dashboard' } });
    notifier.tap({ type: 'dashboard' });
    expect(refreshUnreadCount).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(notifier.shown).toHaveLength(0);
  });
});

describe('the permission prompt', () => {
  // Replaces the context's dialog with one the test drives, and is called before the service
  // starts. The returned object lets the test press "Yes" and close the dialog as two separate
  // steps.
  function dialog(context: PushStartContext) {
    // `yes` and `close` do nothing until the dialog has been opened, which replaces them; a test
    // must therefore flush before using either.
    const shown = {
      yes: () => undefined as void,
      close: (_result?: unknown) => undefined as void,
      closedBy: jest.fn<void, [unknown?]>(),
    };
    context.showPermissionDialog = jest.fn((_message: string, onYes: (close: (result?: unknown) => void) => void) => {
      // The service receives `closedBy` as its close function. That records the result but does
      // not settle the dialog's promise, which waits for the test to call `close`.
      shown.yes = () => onYes(shown.closedBy);
      return new Promise<unknown>((resolve) => {
        shown.close = resolve;
      });
    });
    return shown;
  }

  it('is shown at the start when notifications are not allowed', async () => {
    const { notifier, service, context } = setUp();
    notifier.allowed = false;
    dialog(context);
    service.initializePushNotificationService(context);
    await flush();
    expect(context.showPermissionDialog).toHaveBeenCalledTimes(1);
    expect(context.showPermissionDialog).toHaveBeenCalledWith(
      'Allow the application to receive notifications?',
      expect.any(Function),
    );
  });

  it('"Yes" asks the system once, closes the dialog with "Ok" and gives the answer; "No" gives false', async () => {
    const { notifier, pop, service, context } = setUp();
    const shown = dialog(context);
    service.initializePushNotificationService(context);
    await flush();
    expect(context.showPermissionDialog).not.toHaveBeenCalled();

    // Notifications were allowed during the start, so no dialog appeared; turning this off makes
    // the explicit request below open one.
    notifier.allowed = false;
    const answer = service.requestPermissionToSendNotifications();
    await flush();
    shown.yes();
    // A second press on the same dialog must neither ask the system again nor close the dialog
    // twice.
    shown.yes();
    await flush();
    expect(notifier.requestPermission).toHaveBeenCalledTimes(1);
    expect(shown.closedBy.mock.calls).toEqual([['Ok']]);
    // The dialog is closed through the function it was given, not by popping the navigator, which
    // would act on whatever route is on top.
    expect(pop).not.toHaveBeenCalled();
    shown.close('Ok');
    await expect(answer).resolves.toBe(true);

    // `allowed` is still false on the fake, so a new dialog opens although the system request was
    // granted. Closing it without a result counts as "No".
    const refused = service.requestPermissionToSendNotifications();
    await flush();
    shown.close();
    await expect(refused).resolves.toBe(false);
  });
});

describe('PushMessage.fromJson', () => {
  it('reads the wire form, keeping data values as text', () => {
    const message = PushMessage.fromJson({
      messageId: 'x1',
      notification: { title: 'Hi', body: '', image: image },
      data: { type: 'order', model_id: '57', extra: { a: 1 } },
    });
    // The empty body becomes undefined and the nested object becomes JSON text. The foreground
    // cases build their messages directly, which is how an empty body reaches the service there.
    expect(message).toEqual({
      messageId: 'x1',
      notification: { title: 'Hi', body: undefined, image },
      data: { type: 'order', model_id: '57', extra: '{"a":1}' },
    });
    // Absent data gives an empty object, so callers can look up keys without a null check.
    expect(PushMessage.fromJson({}).data).toEqual({});
  });

  // Covers a null message, a title that is not text and data that is not an object. Each value
  // sits in its own array because it.each spreads a row into arguments.
  it.each([[null], [{ notification: { title: 5 } }], [{ data: 'type=order' }]])('refuses %j', (json) => {
    expect(() => PushMessage.fromJson(json)).toThrow();
  });
});

describe('after a sign-out', () => {
  it('a guest is shown nothing, nothing is counted, and a tap opens nothing, until someone signs in', async () => {
    // Read through the closure whenever the service asks, so the sign-out below takes effect
    // without a restart.
    let signedIn = true;
    const { client, notifier, pushNamed, refreshUnreadCount, service, context } = setUp({
      signedIn: () => signedIn,
    });
    service.initializePushNotificationService(context);
    await flush();
    signedIn = false;
    const order = {
      notification: { title: 'Order on its way', body: 'Soon' },
      data: { type: 'order', model_id: '57' },
    };
    // The messages in this test have different ids, so none can be passed over as a repeat of
    // another; what stops these is the sign-out.
    client.send({ ...order, messageId: 'm1' });
    client.open({ ...order, messageId: 'm2' });
    notifier.tap({ type: 'order', model_id: '57' });
    await flush();
    expect(notifier.shown).toEqual([]);
    expect(refreshUnreadCount).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();

    // The service is not started again: its handlers stayed registered, and the next message is
    // shown and counted. The totals of one also show that the guest's messages were not kept for
    // later.
    signedIn = true;
    client.send({ ...order, messageId: 'm3' });
    await flush();
    expect(notifier.shown).toHaveLength(1);
    expect(refreshUnreadCount).toHaveBeenCalledTimes(1);
  });
});
