import type { ReportBreadcrumb, ReportEvent } from '../../../platform/errorReporting';
import { maskSecrets } from '../maskSecrets';

type Container = Record<string, unknown> | unknown[];

// What an object holds as text: its own fields, and for an error the
// message and stack the SDK would also send.
function entriesOf(value: object): [string, unknown][] {
  const entries = Object.entries(value);
  if (!(value instanceof Error)) return entries;
  return [['name', value.name], ['message', value.message], ['stack', value.stack], ...entries];
}

const MAX_OBJECTS = 10_000;
/** What the SDK itself writes for an object it did not walk. */
const LEFT_OUT = '[Object]';

/**
 * A copy of `root` with every text in it masked, at any depth: arrays and
 * objects of any kind become plain copies (as the SDK sends them anyway),
 * an object reached twice (a cycle, too) is copied once, and an object that
 * holds no fields of its own (a date) is kept as it is. Walked with a queue,
 * so depth costs no stack; a graph of more than ten thousand objects keeps
 * the first ones and leaves the rest out.
 */
export function maskDeep<T>(root: T, mask: (text: string) => string = maskSecrets): T {
  const copies = new Map<object, unknown>();
  const pending: [object, Container][] = [];
  const copyOf = (value: unknown): unknown => {
    if (typeof value === 'string') return mask(value);
    if (typeof value !== 'object' || value === null) return value;
    const known = copies.get(value);
    if (known !== undefined) return known;
    // Past this, the SDK would have cut the rest anyway; what is left out is never sent.
    if (copies.size >= MAX_OBJECTS) return LEFT_OUT;
    const isPlainKind = Array.isArray(value) || value instanceof Error;
    if (!isPlainKind && Object.keys(value).length === 0) return value;
    const copy: Container = Array.isArray(value) ? [] : {};
    copies.set(value, copy);
    pending.push([value, copy]);
    return copy;
  };
  const result = copyOf(root);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [source, copy] = next;
    for (const [key, item] of entriesOf(source)) {
      (copy as Record<string, unknown>)[key] = copyOf(item);
    }
  }
  return result as T;
}

// The SDK's own working state, stripped before an event is sent: never copied.
const SDK_STATE = 'sdkProcessingMetadata';

/** The event with the ping key masked in every text it carries. */
export function maskEvent<E extends ReportEvent>(event: E): E {
  const masked = { ...event } as Record<string, unknown>;
  for (const [key, value] of Object.entries(event)) {
    if (key !== SDK_STATE) masked[key] = maskDeep(value);
  }
  return masked as E;
}

/** The breadcrumb with the ping key masked in every text it carries. */
export const maskBreadcrumb = <B extends ReportBreadcrumb>(breadcrumb: B): B =>
  maskDeep(breadcrumb);
