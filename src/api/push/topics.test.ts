/*
 * Checks which push topics are followed for a language and how permission failures are handled.
 * The platform modules are replaced by controllable ones that record calls and can be told to
 * fail. Their state is shared between tests, so it is reset before each one.
 */
import { notificationPermissionControl } from '#/platform/notificationPermission.node';
import { reported } from '#/platform/errorReporter.node';
import { pushControl } from '#/platform/push.node';

import { loggedErrors } from '../../../test/localStorage';
import { requestNotificationsPermission } from './notificationPermission';
import { subscribeToLocalizedTopic } from './topics';

beforeEach(() => {
  pushControl.reset();
  notificationPermissionControl.reset();
  reported.clear();
});

/**
 * The order is part of the expectation, because the call lists are compared as arrays.
 */
const LANGUAGE_UNSUBSCRIPTIONS = ['en', 'fr', 'de', 'it'].map((lang) => ({
  op: 'unsubscribe',
  topic: `sarvel-global-android-${lang}`,
}));

describe('subscribeToLocalizedTopic', () => {
  // Relies on the reset leaving the permission ungranted.
  it('touches no topic without the notification permission', async () => {
    await subscribeToLocalizedTopic({ lang: 'de' });
    expect(pushControl.calls).toEqual([]);
  });

  it('touches no topic in a build without push messaging', async () => {
    notificationPermissionControl.granted = true;
    pushControl.available = false;
    await subscribeToLocalizedTopic({ lang: 'de' });
    expect(pushControl.calls).toEqual([]);
    // Missing push messaging counts as a normal state, so nothing may be logged.
    expect(loggedErrors()).toEqual([]);
  });

  it.each([
    ['de', 'de'],
    // With no language known the English topic is followed.
    [undefined, 'en'],
    [null, 'en'],
  ])('for %s follows the global topic and only the %s one', async (lang, followed) => {
    notificationPermissionControl.granted = true;
    await subscribeToLocalizedTopic({ lang });
    // The chosen language is among those unsubscribed first, so its subscription has to come last
    // or it would be undone.
    expect(pushControl.calls).toEqual([
      { op: 'subscribe', topic: 'sarvel-global-android' },
      ...LANGUAGE_UNSUBSCRIPTIONS,
      { op: 'subscribe', topic: `sarvel-global-android-${followed}` },
    ]);
  });

  it('goes on past failing steps and never rejects', async () => {
    notificationPermissionControl.granted = true;
    pushControl.failingTopics.add('sarvel-global-android');
    pushControl.failingTopics.add('sarvel-global-android-fr');
    await expect(subscribeToLocalizedTopic({ lang: 'it' })).resolves.toBeUndefined();
    expect(pushControl.calls.at(-1)).toEqual({
      op: 'subscribe',
      topic: 'sarvel-global-android-it',
    });
    // One global subscription, four unsubscriptions and one language subscription make 6: the two
    // failing steps are recorded too, and neither stops the rest.
    expect(pushControl.calls).toHaveLength(6);
    expect(loggedErrors()).toEqual([]);
  });
});

describe('the notification permission', () => {
  it('is asked for and its answer handed on', async () => {
    notificationPermissionControl.grantOnRequest = true;
    await expect(requestNotificationsPermission()).resolves.toEqual({ granted: true });
  });

  it('counts as refused when the platform fails, with the failure logged', async () => {
    notificationPermissionControl.fail = true;
    await expect(requestNotificationsPermission()).resolves.toEqual({ granted: false });
    // `fail` is still set, so the permission check inside this call fails as well. It counts as
    // not granted, which leaves the topics untouched and adds the second log entry below.
    await subscribeToLocalizedTopic({ lang: 'en' });
    expect(pushControl.calls).toEqual([]);
    expect(loggedErrors()).toEqual([
      'cannnot request push notifications permission',
      'cannnot check push notifications permission status',
    ]);
  });
});
