import { buildSettings } from '../../config/buildSettings';

// The builder ping carries the app key as the query value "a".
const APP_KEY_PARAM = /([?&]a=)[^&#\s]*/g;
const MASK = '***';
// Shorter values are placeholders or typos; masking them would hide ordinary text.
const MIN_SECRET_LENGTH = 8;

const patterns = new Map<string, RegExp | null>();

// Between two characters of the key: a dash as written, as a URL encodes it, or none.
const DASH = '(?:-|%2d)?';

/**
 * A pattern for the key wherever it appears: in any letter case, and with
 * or without dashes between its characters, plain or percent-encoded (a
 * server may echo a UUID in upper case or as 32 bare digits, and a URL
 * builder may encode its dashes).
 */
function patternOf(secret: string): RegExp | null {
  let pattern = patterns.get(secret);
  if (pattern !== undefined) return pattern;
  const chars = [...secret.replace(/-|%2d/gi, '')];
  pattern =
    chars.length < MIN_SECRET_LENGTH
      ? null
      : new RegExp(chars.map((c) => c.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join(DASH), 'gi');
  patterns.set(secret, pattern);
  return pattern;
}

/**
 * Hides secrets in text bound for the console, error reports or breadcrumbs:
 * the whole value of the query key "a" in any URL, and the configured ping
 * key wherever else it appears, become "***".
 */
export function maskSecrets(
  text: string,
  secrets: readonly string[] = [buildSettings.pingAppKey],
): string {
  let masked = text.replace(APP_KEY_PARAM, `$1${MASK}`);
  for (const secret of secrets) {
    const pattern = patternOf(secret);
    if (pattern) masked = masked.replace(pattern, MASK);
  }
  return masked;
}
