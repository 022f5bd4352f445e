import { Platform } from 'react-native';

/**
 * The testing library reads the phone's host components; under the web preset
 * it finds no text, label or test id. Component tests run as the phone, and the
 * browser test covers the web build.
 */
export const describeOnPhone = Platform.OS === 'web' ? describe.skip : describe;
