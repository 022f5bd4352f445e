/**
 * The app's three diagnostic sinks. Nothing else in the app calls `console.*`,
 * so tests can capture every line by replacing a sink.
 *
 * - `debugPrint`: the replaceable debug print; start-up silences it for the
 *   rest of the process, so lines sent through it print nothing.
 * - `consolePrint`: the plain console print.
 * - `developerLog`: the developer log, one entry per call.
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

/** Replaces the debug print, as start-up does with `silentPrint`. */
export const setDebugPrint = (fn: PrintFn): void => {
  sinks.debugPrint = fn;
};
