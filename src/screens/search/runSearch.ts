import { useCallback } from 'react';

import { useAppConfig } from '../../state/appConfig';
import { useSearchHolder } from './searchHolder';

/**
 * The search step a host hands to its search bar, bound to the place where
 * the host calls this hook: it starts the search of the `SearchHolder`
 * found there and does not wait for it.
 */
export function useRunSearch(): (query: string) => void {
  const holder = useSearchHolder();
  const appConfig = useAppConfig();
  return useCallback(
    (query: string) => {
      void holder.search(query, { appConfig });
    },
    [holder, appConfig],
  );
}
