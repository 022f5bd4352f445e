import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import {
  captureError,
  installGlobalHandlers,
  sentryOptions,
  startErrorReporting,
  type ErrorReportingOptions,
} from '.';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  init: jest.fn(),
  captureException: jest.fn(() => 'id'),
}));

const appOptions = (
  beforeSend: ErrorReportingOptions['beforeSend'] = (event) => event,
): ErrorReportingOptions => ({
  dsn: 'https://0123456789abcdef0123456789abcdef@ingest.invalid/1',
  release: 'app+1.0.0+1@2',
  sampleRate: 0.1,
  beforeSend,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
});

describe('the SDK options', () => {
  it('leave uncaught errors to the app handlers and keep the other defaults', () => {
    const options = sentryOptions(appOptions());
    const defaults = [
      'ReactNativeErrorHandlers',
      'GlobalHandlers',
      'BrowserApiErrors',
      'Dedupe',
      'Breadcrumbs',
    ];
    const integrations = options.integrations as (all: { name: string }[]) => { name: string }[];
    expect(integrations(defaults.map((name) => ({ name }))).map((i) => i.name)).toEqual([
      'Dedupe',
      'Breadcrumbs',
    ]);
    expect(options).toMatchObject({ sampleRate: 0.1, enableNativeFramesTracking: false });
  });

  it('carry a text hint from the capture to the event hook, and nothing else as one', () => {
    const capture = Sentry.captureException as jest.Mock;
    const textHints: unknown[] = [];
    const hook = sentryOptions(
      appOptions((event, textHint) => {
        textHints.push(textHint);
        return event;
      }),
    ).beforeSend!;
    captureError(new Error('a'), 'DashboardScreen');
    captureError(new Error('b'));
    const event = { type: undefined };
    for (const [, hint] of capture.mock.calls) hook(event, hint as never);
    hook(event, { data: { id: 3 } });
    expect(textHints).toEqual(['DashboardScreen', undefined, undefined]);
  });
});

describe('startErrorReporting', () => {
  it('without a DSN starts nothing, and runs the app once', async () => {
    const init = Sentry.init as jest.Mock;
    const runner = jest.fn();
    await startErrorReporting((options) => {
      options.dsn = '';
    }, runner);
    expect(init).not.toHaveBeenCalled();
    expect(runner).toHaveBeenCalledTimes(1);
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
      const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'no reason' });
      window.dispatchEvent(rejection);
      expect(onError.mock.calls).toEqual([[error], ['no reason']]);
    });
  } else {
    it('report an error that reaches ErrorUtils once, and pass it on in development', () => {
      const previous = jest.fn();
      ErrorUtils.setGlobalHandler(previous);
      undo = installGlobalHandlers(onError);
      ErrorUtils.getGlobalHandler()(error, false);
      expect(onError.mock.calls).toEqual([[error]]);
      expect(previous).toHaveBeenCalledWith(error, false);
      undo();
      expect(ErrorUtils.getGlobalHandler()).toBe(previous);
    });
  }
});
