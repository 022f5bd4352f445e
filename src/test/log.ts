import { forgetLoggedOnce, sinks } from '../lib/log';

type SinkName = keyof typeof sinks;

const defaults = { ...sinks };
const lines: { sink: SinkName; text: string }[] = [];

/**
 * Run by jest.setup before each test: the app's three log sinks record their
 * lines here instead of printing, so a passing run stays quiet. A test reads
 * them with `logged`, or puts a sink of its own in place. Each test starts
 * as a new launch, with no line said once yet.
 */
export function recordLog(): void {
  lines.length = 0;
  forgetLoggedOnce();
  for (const sink of Object.keys(sinks) as SinkName[]) {
    sinks[sink] = (text) => lines.push({ sink, text });
  }
}

/** Run by jest.setup after each test: the sinks the app starts with. */
export function restoreLog(): void {
  Object.assign(sinks, defaults);
}

/** The lines one sink took during this test, in order. */
export function logged(sink: SinkName): string[] {
  return lines.filter((line) => line.sink === sink).map((line) => line.text);
}
