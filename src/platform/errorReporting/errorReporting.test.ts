/*
 * Holds the web and the phone wrapper to one contract, branching on `Platform.OS` where they
 * differ. Only `init` and `captureException` of the SDKs are replaced, so the tests look at what
 * the wrapper hands over, not at sent events. On the web those calls happen only once the deferred
 * SDK is loaded, which is why `loadDeferredSdk` is awaited before the mocks are read. The global
 * handler tests stand apart: they install handlers with a mock callback and undo them afterwards.
 */
import { Platform } from 'react-native';

import {
  captureError,
  installGlobalHandlers,
  loadDeferredSdk,
  sentryOptions,
  startErrorReporting,
  type ErrorReportingOptions,
} from '.';
import { sinks } from '../../lib/log';

/**
 * Jest moves the `jest.mock` calls to the top of the file, and its Babel plugin lets a factory use
 * an outer function only if the name begins with `mock`. The rest of each package stays real, so
 * the wrapper can still reach scopes and breadcrumbs.
 */
function mockSdk(name: string) {
  return { ...jest.requireActual(name), init: jest.fn(), captureException: jest.fn(() => 'id') };
}
jest.mock('@sentry/react-native', () => mockSdk('@sentry/react-native'));
jest.mock('@sentry/browser', () => mockSdk('@sentry/browser'));

/** The SDK this build's wrapper drives: the browser SDK on the web, the React Native one on phones. */
const sdk = (): { init: jest.Mock; captureException: jest.Mock } =>
  Platform.OS === 'web' ? require('@sentry/browser') : require('@sentry/react-native');

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.invalid/1';

const appOptions = (
  beforeSend: ErrorReportingOptions['beforeSend'] = (event) => event,
): ErrorReportingOptions => ({
  dsn: DSN,
  release: 'app+1.0.0+1@2',
  sampleRate: 0.1,
  beforeSend,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
});

/**
 * The SDK also takes a plain array here. The wrapper gives the function form, which receives the
 * default integrations and returns those to keep.
 */
type Integrations = (all: { name: string }[]) => { name: string }[];

// The web wrapper keeps its SDK's start for the launch; each test here is a launch of its own.
if (Platform.OS === 'web') beforeEach(() => require('./index.web').resetForTests());

describe('the SDK options', () => {
  it('leave uncaught errors to the app handlers and keep the other defaults', () => {
    const options = sentryOptions(appOptions());
    // Names from both SDKs in one list: the filter goes by name alone, so the same input fits
    // either build. The first three must go, the last two must stay in order.
    const defaults = [
      'ReactNativeErrorHandlers',
      'GlobalHandlers',
      'BrowserApiErrors',
      'Dedupe',
      'Breadcrumbs',
    ];
    const integrations = options.integrations as Integrations;
    expect(integrations(defaults.map((name) => ({ name }))).map((i) => i.name)).toEqual([
      'Dedupe',
      'Breadcrumbs',
    ]);
    expect(options).toMatchObject({ dsn: DSN, release: 'app+1.0.0+1@2', sampleRate: 0.1 });
    if (Platform.OS !== 'web') {
      expect(options).toMatchObject({ enableNativeFramesTracking: false });
    }
  });

  if (Platform.OS === 'web') {
    it("keep the browser SDK's own defaults but its global handlers", () => {
      // Takes the defaults from the package itself, to show that the filter leaves the ones it
      // really installs, beyond the names made up above.
      const { getDefaultIntegrations } = jest.requireActual('@sentry/browser');
      const integrations = sentryOptions(appOptions()).integrations as Integrations;
      const names = integrations(getDefaultIntegrations({})).map((i) => i.name);
      expect(names).toEqual(expect.arrayContaining(['Breadcrumbs', 'Dedupe', 'LinkedErrors']));
      expect(names).not.toContain('GlobalHandlers');
      expect(names).not.toContain('BrowserApiErrors');
    });
  }

  it('carry a text hint from the capture to the event hook, and nothing else as one', async () => {
    const textHints: unknown[] = [];
    // The mocked `captureException` never runs the event hook, so the hook is built apart and fed
    // the recorded hints by hand.
    const hook = sentryOptions(
      appOptions((event, textHint) => {
        textHints.push(textHint);
        return event;
      }),
    ).beforeSend!;
    sdk().captureException.mockClear();
    await startErrorReporting(
      (options) => Object.assign(options, appOptions()),
      () => {},
    );
    captureError(new Error('a'), 'DashboardScreen');
    captureError(new Error('b'));
    await loadDeferredSdk();
    const event = { type: undefined };
    // The hint is the second argument of each recorded call. On the web it also carries the
    // capture time, under a key of its own, which must not come out as a text hint.
    for (const [, hint] of sdk().captureException.mock.calls) hook(event, hint as never);
    // Data without the text key, as other code may attach it: the app's hook gets undefined, the
    // third entry below.
    hook(event, { data: { id: 3 } });
    expect(textHints).toEqual(['DashboardScreen', undefined, undefined]);
  });
});

describe('startErrorReporting', () => {
  let developerLog: jest.SpyInstance;
  beforeEach(() => {
    // A reset also removes the implementation, so an `init` made to throw in one test does not
    // fail the next. `captureException` is only cleared and keeps returning its id.
    sdk().init.mockReset();
    sdk().captureException.mockClear();
    developerLog = jest.spyOn(sinks, 'developerLog').mockImplementation(() => {});
  });
  afterEach(() => developerLog.mockRestore());

  it('starts the SDK with the filled options and runs the app once, the web SDK after it', async () => {
    const order: string[] = [];
    sdk().init.mockImplementation(() => order.push('init'));
    await startErrorReporting(
      (options) => Object.assign(options, appOptions()),
      () => order.push('app'),
    );
    // The web's SDK waits for the first screen; the app does not wait for it.
    expect(order).toEqual(Platform.OS === 'web' ? ['app'] : ['init', 'app']);
    // On phones the order stays as it was: this call must not start the SDK a second time.
    await loadDeferredSdk();
    expect(order).toEqual(Platform.OS === 'web' ? ['app', 'init'] : ['init', 'app']);
    // 0.1 differs from the default rate of 1, so it shows that the filled options arrived.
    expect(sdk().init.mock.calls[0][0]).toMatchObject({ dsn: DSN, sampleRate: 0.1 });
    expect(developerLog).not.toHaveBeenCalled();
  });

  it('without a DSN starts nothing, says so once, and runs the app once', async () => {
    const runner = jest.fn();
    await startErrorReporting((options) => {
      options.dsn = '';
    }, runner);
    captureError(new Error('reported nowhere'));
    await loadDeferredSdk();
    expect(sdk().init).not.toHaveBeenCalled();
    // Phones hand it to an SDK that never started, which drops it; the web keeps nothing.
    if (Platform.OS === 'web') expect(sdk().captureException).not.toHaveBeenCalled();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(developerLog.mock.calls).toEqual([['Error reporting is off: the build named no DSN.']]);
  });

  it.each([
    [
      'the options step',
      () => {
        throw new Error('no options');
      },
      'no options',
    ],
    [
      'the SDK start',
      () =>
        sdk().init.mockImplementation(() => {
          // Repeats the DSN in the message on purpose: `logStartFailure` replaces it, so the log
          // line reads `bad ***`.
          throw new Error(`bad ${DSN}`);
        }),
      'bad ***',
    ],
  ])('runs the app all the same when %s fails, and logs that once', async (_name, fail, text) => {
    const runner = jest.fn();
    await startErrorReporting((options) => {
      // Filled before the failure, so the catch in `startWith` knows which DSN to mask. In the
      // second case `fail` only prepares `init` to throw later.
      Object.assign(options, appOptions());
      fail();
    }, runner);
    captureError(new Error('reported nowhere'));
    // On the web the SDK start fails during this load, after the app already runs, so the log is
    // complete only afterwards.
    await loadDeferredSdk();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(developerLog.mock.calls).toEqual([[`Error reporting did not start: Error: ${text}`]]);
  });
});

describe('global handlers', () => {
  const error = new Error('thrown in a tap');
  let onError: jest.Mock;
  let undo: () => void;

  beforeEach(() => {
    onError = jest.fn();
  });
  afterEach(() => undo());

  if (Platform.OS === 'web') {
    it('report an uncaught error and an unhandled rejection once each', () => {
      undo = installGlobalHandlers(onError);
      window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
      // A promise can be rejected with any value, so a bare string is used: it must reach the
      // callback as it is, not wrapped in an error.
      const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'no reason' });
      window.dispatchEvent(rejection);
      expect(onError.mock.calls).toEqual([[error], ['no reason']]);
    });
  } else {
    it('report an error that reaches ErrorUtils once, and pass it on in development', () => {
      const previous = jest.fn();
      // Set before the install, so that this is the handler the app's own one finds and passes
      // errors on to.
      ErrorUtils.setGlobalHandler(previous);
      undo = installGlobalHandlers(onError);
      ErrorUtils.getGlobalHandler()(error, false);
      expect(onError.mock.calls).toEqual([[error]]);
      expect(previous).toHaveBeenCalledWith(error, false);
      // Called here to check that the earlier handler is put back; `afterEach` then calls it
      // again, so in this test it runs twice.
      undo();
      expect(ErrorUtils.getGlobalHandler()).toBe(previous);
    });
  }
});
