import { TEST_AD_FAILURES, type TestAdFailure } from '../../config/settingForms';

/** Ways the test network can be told to fail, one build setting each. */
export type { TestAdFailure } from '../../config/settingForms';

export interface TestAdSettings {
  readonly failures: ReadonlySet<TestAdFailure>;
  /** How long a test ad takes to "load". */
  readonly delayMs: number;
}

const KNOWN: readonly TestAdFailure[] = TEST_AD_FAILURES;

export function parseTestAdFailures(values: readonly string[]): ReadonlySet<TestAdFailure> {
  return new Set(KNOWN.filter((failure) => values.includes(failure)));
}
