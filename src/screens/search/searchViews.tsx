import { useRunSearch } from './runSearch';
import { SearchBar } from './SearchBar';

// What a search shows, and the pages it looks through. Reached only through
// `searchViewsChunk`, so the web export gives it a chunk of its own, fetched
// when a search bar first opens; no page of this build opens one.
export { DashboardSearchResults } from './DashboardSearchResults';
export { PageSearchResults } from './PageSearchResults';
export { SearchRepository } from './searchRepository';

/** The search bar over a header's toolbar; it starts the search of the nearest search holder. */
export function HeaderSearchBar({ height }: { height: number }) {
  const runSearch = useRunSearch();
  return <SearchBar onSearch={runSearch} height={height} />;
}
