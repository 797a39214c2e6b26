import { useCallback } from 'react';
import { useAppConfig } from '../root/appConfigContext';
import { useOwned } from '../state/useOwned';
import { SearchController } from './SearchController';
import { SearchResultsHolder } from './SearchResultsHolder';

/** A page's own search controller, closed with the view that created it. */
export function useOwnSearchController(): SearchController {
  return useOwned(
    () => new SearchController(),
    (controller) => controller.close(),
  );
}

/** A page's own results holder, closed with the view that created it. */
export function useOwnSearchResultsHolder(): SearchResultsHolder {
  return useOwned(
    () => new SearchResultsHolder(),
    (holder) => holder.close(),
  );
}

/** The results update bound to `holder`: the texts of the search field become results of all screens. */
export function useResultsUpdate(holder: SearchResultsHolder): (query: string) => void {
  const { screens } = useAppConfig();
  return useCallback((query: string) => holder.showResults(query, screens), [holder, screens]);
}
