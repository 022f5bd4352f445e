import { initializeApp, type FirebaseOptions } from 'firebase/app';

import type { FirebaseApi } from './types';

// `initializeApp` only records the options; it makes no network call.
const startFirebase: FirebaseApi['startFirebase'] = async (webOptions) => {
  if (webOptions === '') throw new Error('No Firebase web configuration is set');
  initializeApp(JSON.parse(webOptions) as FirebaseOptions);
};

export { startFirebase };
