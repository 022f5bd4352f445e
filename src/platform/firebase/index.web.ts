import type { FirebaseOptions } from 'firebase/app';

import type { FirebaseApi } from './types';

// `initializeApp` only records the options; it makes no network call. The SDK
// is fetched only when a configuration is set, so a build without one never
// downloads it, and one with it after the app's own script.
const startFirebase: FirebaseApi['startFirebase'] = async (webOptions) => {
  if (webOptions === '') return false;
  const options = JSON.parse(webOptions) as FirebaseOptions;
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
  return true;
};

export { startFirebase };
