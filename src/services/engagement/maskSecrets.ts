// The builder ping carries the app key as the query value "a".
const APP_KEY_PARAM = /([?&]a=)[^&#\s]*/g;

/**
 * Hides secrets in text bound for the console, error reports or breadcrumbs:
 * the whole value of the query key "a" in any URL becomes "***".
 */
export function maskSecrets(text: string): string {
  return text.replace(APP_KEY_PARAM, '$1***');
}
