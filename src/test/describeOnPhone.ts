import { Platform } from 'react-native';

/**
 * Component tests query rendered text and test ids, which the web project's
 * react-native-web output does not expose to the test renderer; they run as a
 * phone, and the browser tests cover the web build.
 */
export const describeOnPhone = Platform.OS === 'web' ? describe.skip : describe;

/** Tests of a `.web.ts` variant, which only the web project resolves. */
export const describeOnWeb = Platform.OS === 'web' ? describe : describe.skip;
