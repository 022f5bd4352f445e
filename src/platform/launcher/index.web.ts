import type { LauncherApi } from './types';

export type { LauncherApi } from './types';

/**
 * A browser opens every address in a new window, phone and mail links
 * included: sending the app's own window to them would unload the app.
 * The window gets no handle back to the app.
 */
export const openOutside = (async (url: string): Promise<void> => {
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies LauncherApi['openOutside'];
