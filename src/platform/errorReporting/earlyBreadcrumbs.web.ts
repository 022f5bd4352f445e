import type { Breadcrumb } from '@sentry/browser';

import { nowInSeconds } from './common';

const CONSOLE_LEVELS = ['debug', 'info', 'log', 'warn', 'error'] as const;

const requestOf = (input: RequestInfo | URL, init: RequestInit | undefined) => {
  const request = typeof Request === 'function' && input instanceof Request ? input : undefined;
  const url = request?.url ?? (input instanceof URL ? input.href : String(input));
  return { method: (init?.method ?? request?.method ?? 'GET').toUpperCase(), url };
};

/** A console argument as text; the console prints things that have none (a null-prototype object). */
const textOf = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
};

const levelOfStatus = (status: number): Breadcrumb['level'] =>
  status >= 500 ? 'error' : status >= 400 ? 'warning' : undefined;

/**
 * Until the SDK's script has arrived, its breadcrumbs integration is not
 * there to see the console lines and requests of start-up (the first ping
 * among them), so this records them in the shapes that integration gives
 * them, with their own times (a request in flight at the stop is still
 * recorded when it ends). Returns the stop, which puts back the console
 * and `fetch` where nothing has wrapped them since, and otherwise leaves the
 * wrappers passing every call straight through.
 */
/** `add` stamps a breadcrumb that has no time of its own (a request keeps its start). */
export function recordEarlyBreadcrumbs(add: (breadcrumb: Breadcrumb) => void): () => void {
  let recording = true;
  const undo: (() => void)[] = [];

  const console = globalThis.console;
  for (const level of CONSOLE_LEVELS) {
    const original = console[level];
    const wrapped = (...args: unknown[]) => {
      if (recording) {
        add({
          category: 'console',
          level: level === 'warn' ? 'warning' : level,
          message: args.map(textOf).join(' '),
          data: { arguments: args, logger: 'console' },
        });
      }
      original.apply(console, args);
    };
    console[level] = wrapped;
    undo.push(() => {
      if (console[level] === wrapped) console[level] = original;
    });
  }

  const originalFetch = globalThis.fetch;
  if (typeof originalFetch === 'function') {
    const wrapped: typeof fetch = (input, init) => {
      // A request started before the stop is still the recorder's: the SDK never saw it go.
      if (!recording) return originalFetch.call(globalThis, input, init);
      const started = nowInSeconds();
      const data = requestOf(input, init);
      const crumb = (extra: Breadcrumb) =>
        add({ category: 'fetch', type: 'http', timestamp: started, ...extra });
      return originalFetch.call(globalThis, input, init).then(
        (response) => {
          const level = levelOfStatus(response.status);
          crumb({ data: { ...data, status_code: response.status }, ...(level && { level }) });
          return response;
        },
        (error: unknown) => {
          crumb({ data, level: 'error' });
          throw error;
        },
      );
    };
    globalThis.fetch = wrapped;
    undo.push(() => {
      if (globalThis.fetch === wrapped) globalThis.fetch = originalFetch;
    });
  }

  return () => {
    recording = false;
    undo.forEach((step) => step());
  };
}
