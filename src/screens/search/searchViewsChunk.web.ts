import { useEffect, useRef, useSyncExternalStore } from 'react';

import { developerLog } from '../../lib/log';
import type { SearchViews, SearchViewsChunk } from './searchViewsTypes';

// The search bar with its text field and the results views are a chunk of
// their own: no page of this build opens a search, so the first screen's
// script need not carry them.
let loaded: SearchViews | undefined;
let pending: Promise<SearchViews> | undefined;
const arrivals = new Set<() => void>();

export const loadSearchViews: SearchViewsChunk['loadSearchViews'] = () => {
  if (loaded) return Promise.resolve(loaded);
  return (pending ??= import('./searchViews').then(
    (views) => {
      loaded = views;
      for (const arrived of arrivals) arrived();
      return views;
    },
    (cause: unknown) => {
      pending = undefined;
      developerLog(`Search: its script did not load (${String(cause)}); the next open tries again`);
      throw cause;
    },
  ));
};

const subscribe = (arrived: () => void) => {
  arrivals.add(arrived);
  return () => {
    arrivals.delete(arrived);
  };
};
const current = () => loaded;

export const useSearchViews: SearchViewsChunk['useSearchViews'] = (wanted, onFailure) => {
  const views = useSyncExternalStore(subscribe, current, current);
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  useEffect(() => {
    if (!wanted || loaded) return;
    let stillWanted = true;
    loadSearchViews().catch(() => {
      if (stillWanted) failed.current?.();
    });
    return () => {
      stillWanted = false;
    };
  }, [wanted]);
  return views;
};
