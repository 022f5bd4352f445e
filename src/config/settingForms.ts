/**
 * The forms build settings must take, as the checks of the one schema
 * (buildSchema.ts) apply them. Each answers only yes or no: the schema's
 * message names the setting and its form, never the value.
 */
import { hasSecureScheme, parsePingBase, parseWebAddress } from './addresses';

// The error-reporting SDK's own DSN form: scheme://publicKey@host[:port][/path]/projectId.
export const isDsn = (value: string): boolean => {
  const address = parseWebAddress(value);
  return (
    address !== undefined &&
    hasSecureScheme(address) &&
    /^[0-9a-f]{32}$/i.test(address.userInfo ?? '') &&
    address.query === undefined &&
    address.fragment === undefined &&
    /\/[0-9]+$/.test(address.path)
  );
};

export const isPingBase = (value: string): boolean => {
  try {
    parsePingBase(value);
    return true;
  } catch {
    return false;
  }
};

const FIREBASE_REQUIRED = ['apiKey', 'appId', 'projectId'];

export const isFirebaseOptions = (value: string): boolean => {
  let options: unknown;
  try {
    options = JSON.parse(value);
  } catch {
    return false;
  }
  if (typeof options !== 'object' || options === null || Array.isArray(options)) return false;
  const fields = options as Record<string, unknown>;
  return (
    Object.values(fields).every((field) => typeof field === 'string') &&
    FIREBASE_REQUIRED.every((name) => typeof fields[name] === 'string' && fields[name] !== '')
  );
};

/** Ways the web test-ad network can be told to fail, one word each in APP_TEST_AD_FAILURES. */
export const TEST_AD_FAILURES = ['load', 'show', 'native', 'banner'] as const;
export type TestAdFailure = (typeof TEST_AD_FAILURES)[number];

export const isTestAdFailure = (word: string): word is TestAdFailure =>
  (TEST_AD_FAILURES as readonly string[]).includes(word);

export const listOf = (value: string): string[] =>
  value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

export const matches =
  (pattern: RegExp) =>
  (value: string): boolean =>
    pattern.test(value);
