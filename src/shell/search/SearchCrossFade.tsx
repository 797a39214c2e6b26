import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/records/screen';
import { useCubitState } from '../state/hooks';
import { SearchResults, SearchResultsContext } from './SearchResultsHolder';
import { SearchResultsView } from './SearchResultsView';

export const crossFadeMs = 200;

function layer(shown: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    // The hidden side stays drawn (and stacked) until its fade has run out.
    transition: shown
      ? `opacity ${crossFadeMs}ms linear, visibility 0s`
      : `opacity ${crossFadeMs}ms linear, visibility 0s linear ${crossFadeMs}ms`,
  };
}

/** Cross-fades between a page's content and its search results: the results show exactly while there are any. */
export function SearchCrossFade({
  content,
  form = 'page',
  headerOverlap,
}: {
  content: ReactNode;
  form?: 'page' | 'dashboard';
  headerOverlap?: number;
}) {
  const state = useCubitState(SearchResultsContext.useProvided());
  const showResults = state instanceof SearchResults;
  // The last results stay drawn while they fade out.
  const lastMatches = useRef<readonly ScreenConfig[] | null>(null);
  if (showResults) lastMatches.current = state.matches;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={layer(!showResults)} data-page-content="">
        {content}
      </div>
      {lastMatches.current !== null && (
        <div style={layer(showResults)}>
          <SearchResultsView matches={lastMatches.current} form={form} headerOverlap={headerOverlap} />
        </div>
      )}
    </div>
  );
}
