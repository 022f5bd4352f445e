import { Linking } from 'react-native';

import type { LauncherApi } from './types';

export type { LauncherApi } from './types';

/** Android and iOS answer only for the schemes the app declares it opens (see app.config.ts). */
export const openOutside = (async (url: string): Promise<void> => {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}) satisfies LauncherApi['openOutside'];
