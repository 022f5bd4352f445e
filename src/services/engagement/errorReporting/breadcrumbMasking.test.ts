import { Platform } from 'react-native';

import { captureError, startErrorReporting } from '../../../platform/errorReporting';
import { testAppConfig } from '../../../test/render';
import { configureErrorReportingOptions } from './options';

// The real SDK of each build, with its reports kept here in place of being sent.
const mockSent: unknown[] = [];
function mockKeepReports(name: string) {
  const sdk = jest.requireActual(name);
  const transport = () => ({
    send: async (envelope: unknown) => {
      mockSent.push(envelope);
      return {};
    },
    flush: async () => true,
  });
  return { ...sdk, init: (options: object) => sdk.init({ ...options, transport }) };
}
jest.mock('@sentry/react-native', () => mockKeepReports('@sentry/react-native'));
jest.mock('@sentry/browser', () => mockKeepReports('@sentry/browser'));

const sdk = (): {
  addBreadcrumb(breadcrumb: object): void;
  flush(timeout: number): Promise<boolean>;
  close(timeout: number): Promise<boolean>;
} => (Platform.OS === 'web' ? require('@sentry/browser') : require('@sentry/react-native'));

const KEY = '11111111-2222-3333-4444-555555555555';
const PING = `https://builder.example/v3/ping/?_v=3&a=${KEY}&l=1&f=0&_cb=1`;

describe('breadcrumbs in a report', () => {
  afterAll(() => sdk().close(1000));

  it('carry the request to the ping with its key masked', async () => {
    await startErrorReporting(
      (options) => {
        configureErrorReportingOptions(testAppConfig(), options);
        options.dsn = 'https://0123456789abcdef0123456789abcdef@ingest.invalid/1';
        // Every report kept, so the one below is surely sent.
        options.sampleRate = 1;
      },
      () => {},
    );
    // The shape the SDK's own request breadcrumbs take.
    sdk().addBreadcrumb({
      category: 'fetch',
      type: 'http',
      data: { method: 'GET', url: PING, status_code: 200 },
    });
    captureError(new Error('after the ping'));
    await sdk().flush(2000);

    const reports = JSON.stringify(mockSent);
    expect(reports).toContain('after the ping');
    expect(reports).toContain('/v3/ping/?_v=3&a=***&l=1');
    expect(reports).not.toContain(KEY);
  });
});
