import type { Context, ReactElement, ReactNode } from 'react';

import { HolderProvider as BaseHolderProvider } from '../../state/provider';
import { createSearchBarHolder, searchBarHolderContext } from './searchBarHolder';
import { SearchHolder, searchHolderContext } from './searchHolder';
import type { SearchRepositoryBase } from './searchRepository';
import { loadSearchViews } from './searchViewsChunk';

// The base provider's bound, StateHolder<unknown>, turns away every holder of a
// concrete state type (its equality parameter is contravariant); the behaviour
// is the same for any holder.
const HolderProvider = BaseHolderProvider as unknown as <H>(props: {
  context: Context<H | undefined>;
  create: () => H;
  children: ReactNode;
}) => ReactElement;

/** One search bar holder for the subtree: a page header, or the whole dashboard. */
export function SearchBarHolderProvider({ children }: { children: ReactNode }) {
  return (
    <HolderProvider context={searchBarHolderContext.Context} create={createSearchBarHolder}>
      {children}
    </HolderProvider>
  );
}

/**
 * The keyword search over the pages, which comes with the search views: only
 * their search bar starts a search, so it is there by the first query.
 */
const searchRepository = (): SearchRepositoryBase => ({
  search: async (query, context) =>
    new (await loadSearchViews()).SearchRepository().search(query, context),
});

/**
 * One search holder for the subtree, over the repository of its first build.
 * The repository holds no state, so later builds need no new one.
 */
export function SearchHolderProvider({
  children,
  createRepository = searchRepository,
}: {
  children: ReactNode;
  createRepository?: () => SearchRepositoryBase;
}) {
  return (
    <HolderProvider
      context={searchHolderContext.Context}
      create={() => new SearchHolder(createRepository())}
    >
      {children}
    </HolderProvider>
  );
}
