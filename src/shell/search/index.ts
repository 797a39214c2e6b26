export { searchScreens, maxPatternLength } from './fuzzy';
export {
  CloseSearch,
  FocusNode,
  OpenSearch,
  SearchClosed,
  SearchController,
  SearchControllerContext,
  SearchOpen,
  type SearchEvent,
  type SearchState,
} from './SearchController';
export {
  NoSearch,
  SearchResults,
  SearchResultsContext,
  SearchResultsHolder,
  type SearchResultsState,
} from './SearchResultsHolder';
export { SearchBar, SearchOverlay, SearchReveal, searchRevealMs } from './SearchOverlay';
export { SearchResultsView } from './SearchResultsView';
export { SearchCrossFade, crossFadeMs } from './SearchCrossFade';
export { useOwnSearchController, useOwnSearchResultsHolder, useResultsUpdate } from './hooks';
