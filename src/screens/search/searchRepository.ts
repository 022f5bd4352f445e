import type { AppConfig } from '../../config/appConfig';
import type { PageConfig } from '../../config/pages';
import { fuzzyMatch } from '../../platform/fuzzy';
import { SearchResult } from './searchResult';

export const SEARCH_THRESHOLD = 0.3;

/** What a search reads from the place in the view tree it was started from. */
export interface SearchContext {
  readonly appConfig: AppConfig;
}

export interface SearchRepositoryBase {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}

interface KeywordGroup {
  readonly key: string;
  readonly pages: PageConfig[];
}

/** Pages with the same joined keywords share one group, in first-seen order. */
function keywordGroups(config: AppConfig): KeywordGroup[] {
  const groups = new Map<string, KeywordGroup>();
  for (const { page } of config.routes) {
    if (page.searchKeywords.length === 0) continue;
    const key = page.searchKeywords.join(' ');
    const group = groups.get(key) ?? { key, pages: [] };
    group.pages.push(page);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/**
 * Keyword search over the pages of the route table. Groups are found by the
 * matcher's place in the key list, so a key with white space at an edge is
 * found like any other; a key blank after trimming never matches.
 */
export class SearchRepository implements SearchRepositoryBase {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const groups = keywordGroups(context.appConfig);
    if (groups.length === 0) return [];

    const keys = groups.map((group) => group.key);
    const pages: PageConfig[] = [];
    for (const { index } of await fuzzyMatch(keys, query, SEARCH_THRESHOLD)) {
      for (const page of groups[index].pages) {
        if (!pages.some((seen) => seen.equals(page))) pages.push(page);
      }
    }
    return pages.map((page) => new SearchResult(page));
  }
}
