import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useHolderState } from '../../state/provider';
import { SearchBarHolderProvider, SearchHolderProvider } from './providers';
import { SearchBarClosed, useSearchBarHolder } from './searchBarHolder';
import { SearchCrossFade } from './SearchCrossFade';
import { showsSearchResults, useSearchHolder } from './searchHolder';
import { useSearchViews } from './searchViewsChunk';

/*
 * The search pieces in the places the page frames leave for them. An
 * ordinary page has one search holder for its body and one search bar
 * holder per header; the dashboard has one of each for the whole screen.
 * The holders are here from the start; the bar and the results views come
 * when first wanted (on the web, fetched then), and until then each place
 * shows what it shows while no search does.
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

/**
 * The search bar over a header's toolbar. A closed bar draws nothing, so
 * until the bar first opens there is nothing to draw. Should its views fail
 * to arrive, the bar closes again, as it shows, and the next open asks anew.
 */
export function HeaderSearchBarSlot({ height }: { height: number }) {
  const holder = useSearchBarHolder();
  const open = !(useHolderState(holder) instanceof SearchBarClosed);
  const views = useSearchViews(open, () => holder.add('CloseSearchBar'));
  return views ? <views.HeaderSearchBar height={height} /> : null;
}

/**
 * The results over a frame's body while a search shows. The cross-fade
 * holds the body from the start, so the body is never mounted anew; until
 * the results views are there, the body stays in view.
 */
function BodySlot({
  children,
  style,
  results,
}: {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
  results: 'PageSearchResults' | 'DashboardSearchResults';
}) {
  const searching = showsSearchResults(useHolderState(useSearchHolder()));
  const views = useSearchViews(searching);
  const Results = views?.[results];
  return (
    <SearchCrossFade
      showResults={searching && Results !== undefined}
      results={Results && <Results />}
      style={style}
    >
      {children}
    </SearchCrossFade>
  );
}

/** A page frame's body, which gives way to the search results while a search shows. */
export function PageBodySlot({ children }: { children: ReactNode }) {
  return (
    <BodySlot style={styles.fill} results="PageSearchResults">
      {children}
    </BodySlot>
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
  return (
    <BodySlot style={{ minHeight }} results="DashboardSearchResults">
      {children}
    </BodySlot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
