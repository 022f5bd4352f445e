/*
 * Tests the launch event and the Firebase navigation hook. The platform analytics module is
 * mocked, so the first group sees which calls get through `logAppLaunch` and `logAnalyticsEvent`
 * to the client. The second group stores the switch through the preferences and runs the hook
 * inside the navigation service, with a new hook for each test.
 */
import { getContentPages } from '../../../config/generated';
import { NavigationService } from '../../../navigation/NavigationService';
import { applyClientSettings, logEvent, startAnalyticsClient } from '../../../platform/analytics';
import { preferences } from '../../../platform/preferences';
import { testAppConfig } from '../../../test/render';
import { ANALYTICS_ENABLED_KEY, FirebaseAnalyticsHook } from './FirebaseAnalyticsHook';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { logAppLaunch } from './logAppLaunch';

// Only `logEvent` needs a result, because `logAnalyticsEvent` returns its promise to the caller.
jest.mock('../../../platform/analytics', () => ({
  startAnalyticsClient: jest.fn(),
  applyClientSettings: jest.fn(),
  logEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * A zero timeout fires after the waiting promise callbacks, which gives the hook's unawaited read
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logAppLaunch', () => {
  // Clearing forgets the recorded calls but keeps the mocked `logEvent` returning a promise; a
  // reset would drop that too.
  beforeEach(() => jest.clearAllMocks());

  it('with both keys starts the client, applies the settings, then logs the launch', () => {
    const config = testAppConfig({
      analyticsKeyAndroid: 'ANDROIDKEY0000000001',
      analyticsKeyIos: 'IOSKEY00000000000001',
      projectId: '1234567',
    });
    logAppLaunch(config);
    expect(startAnalyticsClient).toHaveBeenCalledWith(
      'ANDROIDKEY0000000001',
      'IOSKEY00000000000001',
    );
    expect(applyClientSettings).toHaveBeenCalledWith({
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '1234567',
      versionName: '2.44.9',
    });
    expect(logEvent).toHaveBeenCalledWith('v3-app-launch', {
      builderVersion: '2.44.9',
      packageName: 'com.Dravik.TalvernPinjamanGuide',
      projectId: '1234567',
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order of the event's parameters is
    // checked separately.
    expect(Object.keys((logEvent as jest.Mock).mock.calls[0][1])).toEqual([
      'builderVersion',
      'packageName',
      'projectId',
    ]);
  });

  it.each([
    ['Android', { analyticsKeyAndroid: '' }],
    ['iOS', { analyticsKeyIos: '' }],
  ])('with an empty %s key does nothing, and later events still go out', async (_name, keys) => {
    logAppLaunch(testAppConfig(keys));
    expect(startAnalyticsClient).not.toHaveBeenCalled();
    expect(applyClientSettings).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();

    // The key check sits in `logAppLaunch` alone; `logAnalyticsEvent` passes events on whatever
    // the keys are.
    await logAnalyticsEvent('v3-navigation', { to: 'CustomPageConfig' });
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'CustomPageConfig' });
  });
});

describe('FirebaseAnalyticsHook', () => {
  // The switch is read only in the constructor, so a hook kept from an earlier row would still
  // hold that row's value.
  beforeEach(() => FirebaseAnalyticsHook.resetForTests());

  it.each([
    ['absent', undefined, true],
    ['stored false', false, false],
    ['stored true', true, true],
  ])('reads the switch: %s gives enabled %s', async (_name, stored, enabled) => {
    if (stored !== undefined) await preferences.setBool(ANALYTICS_ENABLED_KEY, stored);
    const hook = FirebaseAnalyticsHook.instance;
    // The constructor starts the read without waiting, so even the "stored false" row sees the
    // default `true` here and `false` only after the flush.
    expect(hook.enabled).toBe(true);
    await flush();
    expect(hook.enabled).toBe(enabled);
  });

  it('answers false without waiting and never proceeds, so the walk goes on', async () => {
    NavigationService.resetForTests();
    const service = NavigationService.instance;
    const pushed = jest.fn();
    const after = jest.fn(async () => false);
    // The second interceptor stands behind the hook, so its call proves that the walk went past
    // the hook. One call of `pushed` shows that the hook did not proceed on its own as well.
    service.interceptors.push(FirebaseAnalyticsHook.instance, {
      interceptNavigation: after,
      onNavigated: () => {},
    });
    await service.runInterceptors(getContentPages()[0], pushed);
    expect(after).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});
