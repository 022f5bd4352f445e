/*
 * Runs main() with the outside services mocked, then follows one navigation event from start-up to
 * the logEvent mock of the analytics client. The root is never attached here: the tests take the
 * element that start-up handed to the mocked attachRoot and render it themselves. Mocks and
 * singletons are shared by the tests, so each starts from the reset in beforeEach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getContentPages } from '../config/generated';
import { NavigationService } from '../navigation/NavigationService';
import { logEvent } from '../platform/analytics';
import { startErrorReporting, type ErrorReportingOptions } from '../platform/errorReporting';
import { startFirebase } from '../platform/firebase';
import { initAdServices } from '../services/ads/initAdServices';
import { FirebaseAnalyticsHook } from '../services/engagement/analytics/FirebaseAnalyticsHook';
import { render } from '../test/render';
import { main } from './main';
import { attachRoot } from './rootHost';
import { resetRootSetUpForTests } from './rootLifecycle';

// The real start-up and the real dashboard; only the outside services are stand-ins.
jest.mock('./rootHost', () => ({ bindToolkit: jest.fn(), attachRoot: jest.fn() }));
jest.mock('../platform/errorReporting', () => require('../test/startUpStandIns').errorReporting());
jest.mock('../platform/firebase', () => ({ startFirebase: jest.fn(async () => true) }));
jest.mock('../platform/analytics', () => require('../test/startUpStandIns').analytics());
jest.mock('../platform/fonts', () => require('../test/startUpStandIns').fonts());
jest.mock('../platform/orientation', () => require('../test/startUpStandIns').orientation());
jest.mock('../platform/drawer', () => require('../test/testDrawer'));
jest.mock('../services/ads/NativeAdCardTileView', () => require('../test/testNativeCard'));
jest.mock('../services/ads/initAdServices', () => ({ initAdServices: jest.fn(async () => {}) }));
jest.mock('../services/engagement/consent/launchNotice', () => ({
  showLaunchNoticeIfNeeded: jest.fn(),
}));

/**
 * A zero-delay timer fires only after the promise callbacks queued so far, and those they queue in
 * turn, have run. act() lets React apply the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  NavigationService.resetForTests();
  FirebaseAnalyticsHook.resetForTests();
  resetRootSetUpForTests();
  // clearAllMocks forgets calls but keeps implementations, so the defaults are set again here.
  // Otherwise an implementation set inside one test would stay for the next.
  (startErrorReporting as jest.Mock).mockImplementation(
    async (configure: (o: ErrorReportingOptions) => void, runner: () => void) => {
      configure({} as ErrorReportingOptions);
      runner();
    },
  );
  (initAdServices as jest.Mock).mockImplementation(async () => {});
  (startFirebase as jest.Mock).mockImplementation(async () => true);
});

describe('navigation analytics after a real start', () => {
  it('a tile tap logs "v3-navigation" through the analytics client', async () => {
    await main();
    await flush();
    await flush();
    // The first argument of the first attachRoot call is the AppRoot element built in launchApp.
    render((attachRoot as jest.Mock).mock.calls[0][0] as ReactElement);
    await flush();
    const [content] = getContentPages();
    // Drops whatever the start logged, so the expectation below can only be met by a call made
    // after the tap.
    (logEvent as jest.Mock).mockClear();

    fireEvent.press(screen.getAllByLabelText(content.title)[0]);
    await flush();

    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: content.kind });
    expect(screen.getAllByText(content.title).length).toBeGreaterThan(0);
    screen.unmount();
  });

  it('the ad set-up already finds the service wired', async () => {
    let logger: unknown;
    // Reads the logger at the moment the ad set-up runs. startApp calls NavigationService.init
    // before it, and this test fails if that order is swapped.
    (initAdServices as jest.Mock).mockImplementation(async () => {
      logger = NavigationService.instance.logEvent;
    });
    await main();
    await flush();
    // Calling the captured function shows that it reaches the analytics client, which a check for
    // a defined value would not.
    (logger as (name: string, params: Record<string, string>) => void)('v3-navigation', {
      to: 'X',
    });
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'X' });
  });
});
