import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useHolderState } from '../../state/provider';
import { DashboardSearchResults } from './DashboardSearchResults';
import { PageSearchResults } from './PageSearchResults';
import { SearchBarHolderProvider, SearchHolderProvider } from './providers';
import { useRunSearch } from './runSearch';
import { SearchBar } from './SearchBar';
import { SearchCrossFade } from './SearchCrossFade';
import { showsSearchResults, useSearchHolder } from './searchHolder';

/*
 * The search pieces in the places the page frames leave for them. An
 * ordinary page has one search holder for its body and one search bar
 * holder per header; the dashboard has one of each for the whole screen.
 */

/** Around a page frame's body: the frame's search holder. */
export function PageSearchScope({ children }: { children: ReactNode }) {
  return <SearchHolderProvider>{children}</SearchHolderProvider>;
}

/** Around a page header: the header's own search bar holder. */
export function HeaderSearchScope({ children }: { children: ReactNode }) {
  return <SearchBarHolderProvider>{children}</SearchBarHolderProvider>;
}

/** Around the whole dashboard body: its search bar holder, then its search holder. */
export function DashboardSearchScope({ children }: { children: ReactNode }) {
  return (
    <SearchBarHolderProvider>
      <SearchHolderProvider>{children}</SearchHolderProvider>
    </SearchBarHolderProvider>
  );
}

/** The search bar over a header's toolbar; it starts the search of the nearest search holder. */
export function HeaderSearchBarSlot({ height }: { height: number }) {
  const runSearch = useRunSearch();
  return <SearchBar onSearch={runSearch} height={height} />;
}

/** A page frame's body, which gives way to the search results while a search shows. */
export function PageBodySlot({ children }: { children: ReactNode }) {
  const state = useHolderState(useSearchHolder());
  return (
    <SearchCrossFade
      showResults={showsSearchResults(state)}
      results={<PageSearchResults />}
      style={styles.fill}
    >
      {children}
    </SearchCrossFade>
  );
}

/**
 * The dashboard's grid, which gives way to the search results while a search
 * shows. `minHeight` is the height the scroll view shows below the header;
 * the header scrolls with the grid, so it lies over none of the results.
 */
export function DashboardBodySlot({
  children,
  minHeight,
}: {
  children: ReactNode;
  minHeight: number;
}) {
  const state = useHolderState(useSearchHolder());
  return (
    <SearchCrossFade
      showResults={showsSearchResults(state)}
      results={<DashboardSearchResults />}
      style={{ minHeight }}
    >
      {children}
    </SearchCrossFade>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
