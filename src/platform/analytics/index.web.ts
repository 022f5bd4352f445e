import type { AnalyticsApi } from './types';

export type { AnalyticsClientSettings } from './types';

// The analytics client exists only on phones: the web build sends nothing.

const startAnalyticsClient: AnalyticsApi['startAnalyticsClient'] = () => {};

const applyClientSettings: AnalyticsApi['applyClientSettings'] = () => {};

const logEvent: AnalyticsApi['logEvent'] = () => Promise.resolve();

export { applyClientSettings, logEvent, startAnalyticsClient };
