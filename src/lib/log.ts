/**
 * The app's three diagnostic sinks. Nothing else in the app calls `console.*`,
 * so tests can capture every line by replacing a sink.
 *
 * - `debugPrint`: the replaceable debug print; start-up silences it for the
 *   rest of the process, so lines sent through it print nothing.
 * - `consolePrint`: the plain console print.
 * - `developerLog`: the developer log, one entry per call.
 *
 * `developerLogOnce` is for causes that do not change while the app runs (a
 * platform that cannot do something, a service left off): it writes a line
 * the first time only, so the log says each such cause once per launch.
 */
export type PrintFn = (text: string) => void;

/* eslint-disable no-console -- this module is the one place that writes to the console */
const defaultDebugPrint: PrintFn = (text) => console.debug(text);

export const sinks: { debugPrint: PrintFn; consolePrint: PrintFn; developerLog: PrintFn } = {
  debugPrint: defaultDebugPrint,
  consolePrint: (text) => console.log(text),
  developerLog: (text) => console.info(`[dev] ${text}`),
};
/* eslint-enable no-console */

/** Prints nothing; installed as the debug print at start-up. */
export const silentPrint: PrintFn = () => {};

export const debugPrint: PrintFn = (text) => sinks.debugPrint(text);
export const consolePrint: PrintFn = (text) => sinks.consolePrint(text);
export const developerLog: PrintFn = (text) => sinks.developerLog(text);

const saidOnce = new Set<string>();

/** Writes `text` to the developer log unless this launch has already written it. */
export const developerLogOnce: PrintFn = (text) => {
  if (saidOnce.has(text)) return;
  saidOnce.add(text);
  sinks.developerLog(text);
};

/** Forgets the lines said once, as a new launch would; for tests. */
export const forgetLoggedOnce = (): void => saidOnce.clear();

/** Replaces the debug print, as start-up does with `silentPrint`. */
export const setDebugPrint = (fn: PrintFn): void => {
  sinks.debugPrint = fn;
};
