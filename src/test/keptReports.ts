/**
 * The real error-reporting SDK, with what it would send kept here in place of
 * being sent. Use inside a `jest.mock` factory:
 * `jest.mock('@sentry/browser', () => require('../test/keptReports').keepingReports('@sentry/browser'))`,
 * then read `keptEnvelopes` (each test file has its own list).
 */
export const keptEnvelopes: unknown[] = [];

export function keepingReports(name: string) {
  const sdk = jest.requireActual(name);
  const transport = () => ({
    send: async (envelope: unknown) => {
      keptEnvelopes.push(envelope);
      return {};
    },
    flush: async () => true,
  });
  return { ...sdk, init: (options: object) => sdk.init({ ...options, transport }) };
}
