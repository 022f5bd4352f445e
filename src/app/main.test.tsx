/*
 * Runs the real `main` with its platform edges mocked and checks what start-up does, in which
 * order, and where errors end up. The mocks push short labels onto one shared list, which the
 * order tests compare whole or by its tail. Tests that need a finished start go through `start`,
 * which drives the chain until the root view reaches the mocked `attachRoot` and returns that
 * element unmounted; a test that needs effects or visible text renders it itself. Singletons, the
 * set-up flag and the default mock behaviour are put back before each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import type { AppConfig } from '../config/appConfig';
import { NavigationService, type NavigationInterceptor } from '../navigation/NavigationService';
import { logEvent } from '../platform/analytics';
import {
  captureError,
  configureScope,
  installGlobalHandlers,
  startErrorReporting,
  type ErrorReportingOptions,
} from '../platform/errorReporting';
import { startFirebase } from '../platform/firebase';
import { androidSdkLevel, currentPlatform } from '../platform/device';
import { BannerManager } from '../services/ads/BannerManager';
import { initAdServices } from '../services/ads/initAdServices';
import { NativeAdManager } from '../services/ads/NativeAdManager';
import { RateAppService } from '../services/engagement/RateAppService';
import { PingService } from '../services/engagement/ping/PingService';
import { FirebaseAnalyticsHook } from '../services/engagement/analytics/FirebaseAnalyticsHook';
import { logged } from '../test/log';
import { render } from '../test/render';
import { sinks, silentPrint } from '../lib/log';
import { main } from './main';
import { attachRoot, bindToolkit } from './rootHost';
import { resetRootSetUpForTests } from './rootLifecycle';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` factories above the imports and refuses
 * outer variables without it. The launch notice factory reads the list only when its function is
 * called, after this line has run.
 */
const mockOrder: string[] = [];

// A build that named its analytics keys: only such a build sends the launch event.
jest.mock('../config/buildSettings', () => {
  const actual = jest.requireActual('../config/buildSettings');
  const keys = {
    analyticsKeyAndroid: 'ANDROIDKEY0000000001',
    analyticsKeyIos: 'IOSKEY00000000000001',
  };
  return { ...actual, buildSettings: { ...actual.buildSettings, ...keys, projectId: '1234567' } };
});
jest.mock('./rootHost', () => ({ bindToolkit: jest.fn(), attachRoot: jest.fn() }));
jest.mock('../platform/errorReporting', () => require('../test/startUpStandIns').errorReporting());
jest.mock('../platform/firebase', () => ({ startFirebase: jest.fn() }));
jest.mock('../platform/analytics', () => require('../test/startUpStandIns').analytics());
jest.mock('../platform/fonts', () => require('../test/startUpStandIns').fonts());
jest.mock('../platform/orientation', () => require('../test/startUpStandIns').orientation());
jest.mock('../services/ads/initAdServices', () => ({ initAdServices: jest.fn() }));
// Neither platform branch applies by default, since the platform is 'other'. The Android case
// below overrides both answers for a single call.
jest.mock('../platform/device', () => ({
  currentPlatform: jest.fn(() => 'other'),
  androidSdkLevel: jest.fn(async () => 34),
}));
jest.mock('../services/engagement/consent/launchNotice', () => ({
  showLaunchNoticeIfNeeded: jest.fn(() => mockOrder.push('launch notice')),
}));
jest.mock('./pageScreens', () => {
  // Required inside the factory, because the hoisted factory may not use this file's imports.
  const { Text } = require('react-native');
  // Showing just the title lets a test recognise the page by its text, 'Dashboard' for the first
  // screen.
  const Title = ({ page }: { page: { title: string } }) => <Text>{page.title}</Text>;
  return {
    DashboardScreen: Title,
    CustomPageScreen: Title,
    AboutScreen: Title,
    TermsScreen: Title,
    preloadPages: () => undefined,
  };
});

/**
 * A cast for the type checker only; the function must already be a Jest mock.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
/**
 * One zero-delay timer inside `act`: promise callbacks and timers already due run first, and React
 * applies the updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const interceptor = (name: string): NavigationInterceptor & { name: string } => ({
  name,
  interceptNavigation: async () => false,
  onNavigated: () => {},
});
const interceptorNames = () =>
  NavigationService.instance.interceptors.map((i) =>
    i === FirebaseAnalyticsHook.instance ? 'firebase hook' : (i as { name?: string }).name,
  );

/** Starts the app and lets the chain run to the first screen. */
async function start(): Promise<ReactElement> {
  // `main` resolves before the guarded body has got as far as error reporting, so awaiting it is
  // not enough; the flushes let the rest of the chain run.
  await main();
  await flush();
  await flush();
  expect(attachRoot).toHaveBeenCalledTimes(1);
  return mocked(attachRoot).mock.calls[0][0];
}

beforeEach(() => {
  mockOrder.length = 0;
  // Clears recorded calls but keeps implementations, which is why the defaults are installed again
  // further down: a test may have replaced them.
  jest.clearAllMocks();
  NavigationService.resetForTests();
  NativeAdManager.resetForTests();
  BannerManager.resetForTests();
  PingService.resetForTests();
  FirebaseAnalyticsHook.resetForTests();
  // Without this, the module's flag would stay set after the first rendered root, and later roots
  // would skip the rate and consent set-up.
  resetRootSetUpForTests();
  // Runs the launch synchronously and resolves afterwards, so the scope is set only once the
  // runner has returned.
  mocked(startErrorReporting).mockImplementation(
    async (configure: (o: ErrorReportingOptions) => void, runner: () => void) => {
      configure({} as ErrorReportingOptions);
      mockOrder.push('error reporting started');
      runner();
    },
  );
  mocked(configureScope).mockImplementation(() => mockOrder.push('scope set'));
  mocked(initAdServices).mockImplementation(async () => {});
  mocked(startFirebase).mockImplementation(async () => true);
  mocked(attachRoot).mockImplementation(() => mockOrder.push('root attached'));
  // Records the event's own name, which is how 'v3-app-launch' comes to stand in the list.
  mocked(logEvent).mockImplementation(async (name: string) => mockOrder.push(name));
});

describe('start-up order', () => {
  it('main completes before error reporting starts; the scope follows the start', async () => {
    // Replaced when the mock builds its promise; holding that promise open separates what happens
    // during the start from what waits for its end.
    let finishStart: () => void = () => {};
    mocked(startErrorReporting).mockImplementation((_configure, runner: () => void) => {
      mockOrder.push('error reporting started');
      runner();
      return new Promise<void>((resolve) => (finishStart = resolve));
    });
    await main().then(() => mockOrder.push('main done'));
    expect(mockOrder).toEqual(['main done']);
    await flush();
    expect(mockOrder).toEqual([
      'main done',
      'error reporting started',
      'root attached',
      'v3-app-launch',
    ]);
    // The root is attached and the launch event sent, yet the guarded body still awaits the open
    // promise, so the scope must be untouched.
    expect(configureScope).not.toHaveBeenCalled();
    finishStart();
    await flush();
    expect(mockOrder.at(-1)).toBe('scope set');
  });

  // An exception thrown below the first script's own code is slow to place in
  // Chromium, and the toolkit's style sheet throws one as it starts.
  it('starts nothing in the call itself: the toolkit is bound a stage later', async () => {
    // Not awaited on purpose: the call runs synchronously up to its first `nextStartStage`, and
    // the next line looks at exactly that moment.
    const started = main();
    expect(bindToolkit).not.toHaveBeenCalled();
    await started;
    expect(bindToolkit).toHaveBeenCalledTimes(1);
  });

  it('silences the debug print and leaves the console print', async () => {
    const printed: string[] = [];
    // Replaced before the start, so a start-up that swapped this sink too would leave `printed`
    // empty.
    sinks.consolePrint = (text) => printed.push(text);
    await start();
    expect(sinks.debugPrint).toBe(silentPrint);
    sinks.consolePrint('still printed');
    expect(printed).toEqual(['still printed']);
  });

  it('requests "v3-app-launch" before the root runs its set-up', async () => {
    jest.spyOn(RateAppService.instance, 'init').mockImplementation(() => {
      mockOrder.push('rate init');
    });
    // The set-up lives in an effect of the root, so it cannot run until the element is mounted
    // here, after `start` has seen the launch.
    render(await start());
    await flush();
    // Only the tail counts; the earlier entries belong to error reporting and the attach.
    expect(mockOrder.slice(-3)).toEqual(['v3-app-launch', 'rate init', 'launch notice']);
  });
});

const firebaseFailure = new Error('no default app');

// Each row gives how Firebase starts, whether its hook gets registered, and the exact developer
// log. Crossed with the three ad set-ups below, this makes nine cases.
describe.each([
  ['starts', async () => true, true, []],
  [
    'has no web configuration',
    async () => false,
    false,
    ['Firebase has no web configuration: analytics is off'],
  ],
  [
    'fails',
    async () => Promise.reject(firebaseFailure),
    false,
    ['Firebase init(analytics) failed', String(firebaseFailure)],
  ],
])('when Firebase %s', (_name, firebaseStart, firebaseStarts, firebaseLog) => {
  // A stand-in ad set-up that registers these managers; or the real one on an old Android phone.
  const registering = (managers: string[]) => async (_config: AppConfig) => {
    NavigationService.instance.interceptors.push(...managers.map(interceptor));
  };
  const onAndroidSdk19 = (config: AppConfig) => {
    // Both answers hold for one call; later calls fall back to 'other' and 34.
    mocked(currentPlatform).mockReturnValueOnce('android');
    mocked(androidSdkLevel).mockResolvedValueOnce(19);
    // Only this module is the real one; the modules it imports stay mocked, so it sees the Android
    // answers queued above.
    const real = jest.requireActual('../services/ads/initAdServices');
    return (real.initAdServices as typeof initAdServices)(config);
  };

  it.each([
    [
      'registers both ad managers',
      registering(['interstitial', 'banner']),
      ['interstitial', 'banner'],
    ],
    ['has empty provider lists', registering([]), []],
    ['stops early on Android SDK 19', onAndroidSdk19, []],
  ])(
    'and the ad set-up %s, the interceptors are right and the dashboard shows',
    async (_ads, adSetUp, managers) => {
      mocked(initAdServices).mockImplementation(adSetUp);
      mocked(startFirebase).mockImplementation(firebaseStart);

      const root = await start();
      // Order matters: with both ad managers and a working Firebase the list is interstitial,
      // banner, firebase hook.
      expect(interceptorNames()).toEqual(
        firebaseStarts ? [...managers, 'firebase hook'] : managers,
      );
      expect(logged('developerLog')).toEqual(firebaseLog);
      // A failing Firebase is logged but not captured as an error.
      expect(captureError).not.toHaveBeenCalled();
      if (adSetUp === onAndroidSdk19) {
        // The build configures ads of every kind; none of them got registered.
        const config = mocked(initAdServices).mock.calls[0][0] as AppConfig;
        // These checks give the empty manager lists below their meaning: providers were
        // configured, and the early stop kept them out.
        expect(config.interstitialProviders.length).toBeGreaterThan(0);
        expect(config.nativeProviders.length).toBeGreaterThan(0);
        expect(config.bannerProviders.length).toBeGreaterThan(0);
        expect(NativeAdManager.instance.providers).toEqual([]);
        expect(BannerManager.instance.providers).toEqual([]);
      }
      if (Platform.OS !== 'web') {
        render(root);
        await flush();
        expect(screen.getByText('Dashboard')).toBeTruthy();
      }
    },
  );
});

describe('uncaught errors', () => {
  const reportedOnce = (error: Error) => {
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith(error);
    expect(mocked(captureError).mock.calls[0][0].stack).toEqual(expect.any(String));
  };

  it('an error thrown in launchApp is reported once', async () => {
    const error = new Error('launch failed');
    mocked(attachRoot).mockImplementation(() => {
      throw error;
    });
    // The throw happens in the chain `main` schedules, so `main` itself still resolves and the
    // report arrives during the flushes.
    await main();
    await flush();
    await flush();
    reportedOnce(error);
  });

  it('a failed ad set-up is reported once, and the app launches all the same', async () => {
    const error = new Error('ad set-up failed');
    mocked(initAdServices).mockRejectedValue(error);
    // `start` itself asserts that the root was attached, which covers the launch half of this
    // test.
    await start();
    reportedOnce(error);
  });

  it('an error thrown outside the chain (a tap) reaches the global handler and is reported once', async () => {
    await start();
    // The handler `runGuardedApp` installed, called directly in place of a real uncaught error.
    const onUncaught = mocked(installGlobalHandlers).mock.calls[0][0] as (e: unknown) => void;
    const error = new Error('tap failed');
    onUncaught(error);
    // The same error object a second time must not add a second report.
    onUncaught(error);
    reportedOnce(error);
  });
});
