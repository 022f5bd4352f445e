import type { ReactNode } from 'react';

/*
 * The places where the keyword search joins the page frames. This build opens
 * no search, so until the search pieces are plugged in here each place shows
 * only what it wraps.
 */

/** Around a page frame's body: the frame's search holder and repository. */
export function PageSearchScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Around a page header: the header's own search bar holder. */
export function HeaderSearchScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Around the whole dashboard body: its search bar holder, then its search holder and repository. */
export function DashboardSearchScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The search bar laid over a header's toolbar, from the top inset down and
 * flush with the right edge; it starts the search of the nearest search holder.
 */
export function HeaderSearchBarSlot(_props: { height: number }) {
  return null;
}

/** A page frame's body, which gives way to the search results while a search shows. */
export function PageBodySlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The dashboard's grid, which gives way to the search results while a search
 * shows. `minHeight` is the height the scroll view shows below the header.
 */
export function DashboardBodySlot({ children }: { children: ReactNode; minHeight: number }) {
  return <>{children}</>;
}
