import { getApp } from '@react-native-firebase/app';

import type { FirebaseApi } from './types';

// The native layer starts the default app from the project's Firebase files;
// asking for it fails when they are missing.
const startFirebase: FirebaseApi['startFirebase'] = async () => {
  getApp();
  return true;
};

export { startFirebase };
