import Constants from 'expo-constants';

import { parseBuildSettings, type BuildSettings } from './buildSchema';

export type { BuildSettings } from './buildSchema';

/**
 * Build settings, filled at build time from the environment by app.config.ts
 * and read through the one schema. This is the one place that reads them;
 * nothing here may be printed or logged.
 */
export const buildSettings: BuildSettings = parseBuildSettings(
  (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
);
