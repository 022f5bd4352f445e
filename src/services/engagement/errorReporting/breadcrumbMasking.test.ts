import { Platform } from 'react-native';

import {
  addNavigationBreadcrumb,
  captureError,
  loadDeferredSdk,
  startErrorReporting,
} from '../../../platform/errorReporting';
import { buildSettings } from '../../../config/buildSettings';
import { keptEnvelopes } from '../../../test/keptReports';
import { testAppConfig } from '../../../test/render';
import { configureErrorReportingOptions } from './options';

// The real SDK of each build, with its reports kept in place of being sent.
jest.mock('@sentry/react-native', () =>
  require('../../../test/keptReports').keepingReports('@sentry/react-native'),
);
jest.mock('@sentry/browser', () =>
  require('../../../test/keptReports').keepingReports('@sentry/browser'),
);

const sdk = (): {
  addBreadcrumb(breadcrumb: object): void;
  captureException(error: unknown, context?: object): void;
  captureMessage(message: string): void;
  flush(timeout: number): Promise<boolean>;
  close(timeout: number): Promise<boolean>;
} => (Platform.OS === 'web' ? require('@sentry/browser') : require('@sentry/react-native'));

const KEY = '11111111-2222-3333-4444-555555555555';
const PING = `https://builder.example/v3/ping/?_v=3&a=${KEY}&l=1&f=0&_cb=1`;
const settings = buildSettings as { pingAppKey: string };
const configuredKey = settings.pingAppKey;

/** What the SDK sent since the last call, as text. */
async function sent(): Promise<string> {
  await sdk().flush(2000);
  const reports = JSON.stringify(keptEnvelopes);
  keptEnvelopes.length = 0;
  return reports;
}

// What was reported before the SDK had arrived (the web fetches it after the first screen).
let sentBeforeLoad = '';

beforeAll(async () => {
  settings.pingAppKey = KEY;
  await startErrorReporting(
    (options) => {
      configureErrorReportingOptions(testAppConfig(), options);
      options.dsn = 'https://0123456789abcdef0123456789abcdef@ingest.invalid/1';
      // Every report kept, so each one below is surely sent.
      options.sampleRate = 1;
    },
    () => {},
  );
  addNavigationBreadcrumb('didPush', '/dashboard', `/page?a=${KEY}`);
  captureError(new Error(`before the load, ${KEY}`), 'DashboardScreen');
  await loadDeferredSdk();
  sentBeforeLoad = await sent();
});
afterAll(async () => {
  settings.pingAppKey = configuredKey;
  await sdk().close(1000);
});

describe('a report made before the SDK had arrived', () => {
  it('carries the release, the activity tag and its breadcrumb, with the key masked', () => {
    expect(sentBeforeLoad).toContain(
      '"release":"com.Dravik.TalvernPinjamanGuide+1.0.0+1001@2.44.9"',
    );
    expect(sentBeforeLoad).toContain('"activity":"DashboardScreen"');
    expect(sentBeforeLoad).toContain('before the load, ***');
    expect(sentBeforeLoad).toContain('/page?a=***');
    expect(sentBeforeLoad).not.toContain(KEY);
  });
});

describe('breadcrumbs in a report', () => {
  it('carry the request to the ping with its key masked', async () => {
    // The shape the SDK's own request breadcrumbs take.
    sdk().addBreadcrumb({
      category: 'fetch',
      type: 'http',
      data: { method: 'GET', url: PING, status_code: 200 },
    });
    captureError(new Error('after the ping'));

    const reports = await sent();
    expect(reports).toContain('after the ping');
    expect(reports).toContain('/v3/ping/?_v=3&a=***&l=1');
    expect(reports).not.toContain(KEY);
  });
});

// A reply object of the app's own, as a breadcrumb's data may hold one.
class Reply {
  constructor(readonly body: string) {}
}

describe.each([
  ['as written', KEY],
  ['in upper case', KEY.toUpperCase()],
  ['without dashes', KEY.replace(/-/g, '')],
  ['with its dashes percent-encoded', KEY.replace(/-/g, '%2D')],
  ['encoded in lower case, in capitals', KEY.replace(/-/g, '%2d').toUpperCase()],
])('the ping key %s', (_name, form) => {
  it.each([
    [
      'the exception value and extra data',
      () =>
        sdk().captureException(new Error(`failed for ${form}`), {
          extra: { reply: { body: `echo ${form}` } },
        }),
      ['failed for ***', 'echo ***'],
    ],
    ['the message', () => sdk().captureMessage(`note ${form}`), ['note ***']],
    [
      'a breadcrumb, its message and an object in its data',
      () => {
        sdk().addBreadcrumb({
          message: `crumb ${form}`,
          data: { reply: new Reply(`got ${form}`) },
        });
        captureError(new Error('after the crumb'));
      },
      ['crumb ***', 'got ***'],
    ],
  ])('is masked in %s', async (_field, report, masked) => {
    report();
    const reports = await sent();
    for (const text of masked) expect(reports).toContain(text);
    expect(reports).not.toContain(form);
  });
});
