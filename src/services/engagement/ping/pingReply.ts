import { topLevelNumberLiterals } from './jsonNumberLiterals';

/** Where a reply's settings go, in the order they are applied. */
export interface PingReplyTarget {
  setRemoteAdsEnabled(value: boolean): void;
  /** May throw; the reply is then bad from this key on. */
  setIntervalMs(value: number): void;
  /** Draws one splash delay from the closed range; throws when min is above max. */
  addSplashDelay(min: number, max: number): void;
}

const WHOLE_LITERAL = /^-?(0|[1-9][0-9]*)$/;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Applies a decoded reply. Keys go in a fixed order and the first bad one
 * throws, so what came before it stays applied and nothing after it is read.
 * A key that is absent or null changes nothing.
 */
export function applyPingReply(reply: unknown, rawText: string, target: PingReplyTarget): void {
  if (!isPlainObject(reply)) throw new TypeError('Ping reply is not a JSON object');
  let literals: Map<string, string> | undefined;
  const wholeNumber = (key: string): number => {
    const value = reply[key];
    literals ??= topLevelNumberLiterals(rawText);
    const literal = literals.get(key);
    if (
      typeof value !== 'number' ||
      !Number.isSafeInteger(value) ||
      literal === undefined ||
      !WHOLE_LITERAL.test(literal)
    ) {
      throw new TypeError(`Ping reply "${key}" is not a whole number`);
    }
    return value;
  };
  const present = (key: string): boolean => reply[key] !== undefined && reply[key] !== null;

  if (present('isEnabled')) {
    const enabled = reply.isEnabled;
    if (typeof enabled !== 'boolean') throw new TypeError('Ping reply "isEnabled" is not a bool');
    target.setRemoteAdsEnabled(enabled);
  }
  if (present('interstitialDelay')) {
    target.setIntervalMs(wholeNumber('interstitialDelay'));
  }
  if (present('splashDelayMin') && present('splashDelayMax')) {
    target.addSplashDelay(wholeNumber('splashDelayMin'), wholeNumber('splashDelayMax'));
  }
}
