import type { PageConfig } from '../config/pages';

/**
 * Pages pushed in place travel as an id in the route's params, never as the
 * configuration itself: params end up in the browser's address and history,
 * and a configuration is no plain value. Entries stay for the session, so
 * the browser's forward button can bring a page back.
 */
const pages = new Map<string, PageConfig>();
let lastId = 0;

export function registerPushedPage(page: PageConfig): string {
  lastId += 1;
  const id = String(lastId);
  pages.set(id, page);
  return id;
}

/** Undefined after a reload of the page's address: the registry lives in memory only. */
export function pushedPage(id: string | undefined): PageConfig | undefined {
  return id === undefined ? undefined : pages.get(id);
}
