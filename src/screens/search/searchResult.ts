import type { PageConfig } from '../../config/pages';

/** One hit. Compared by identity: two searches never share a result. */
export class SearchResult {
  constructor(readonly page: PageConfig) {}
}
