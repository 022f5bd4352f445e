import { initializeApp, type FirebaseOptions } from 'firebase/app';

import type { FirebaseApi } from './types';

// `initializeApp` only records the options; it makes no network call.
const startFirebase: FirebaseApi['startFirebase'] = async (webOptions) => {
  if (webOptions === '') return false;
  initializeApp(JSON.parse(webOptions) as FirebaseOptions);
  return true;
};

export { startFirebase };
