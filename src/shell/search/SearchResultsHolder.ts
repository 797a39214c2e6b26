import type { Equatable } from '../../config/equality';
import type { ScreenEntry } from '../../config/records';
import type { ScreenConfig } from '../../config/records/screen';
import { Cubit } from '../state/Cubit';
import { createProvided } from '../state/provider';
import { searchScreens } from './fuzzy';

export class NoSearch implements Equatable {
  readonly matches: readonly ScreenConfig[] = [];
  get props(): readonly unknown[] {
    return [this.matches];
  }
}

export class SearchResults implements Equatable {
  constructor(readonly matches: readonly ScreenConfig[]) {}
  get props(): readonly unknown[] {
    return [this.matches];
  }
}

export type SearchResultsState = NoSearch | SearchResults;

/** A page's current search results; a page shows them in place of its content while there are any. */
export class SearchResultsHolder extends Cubit<SearchResultsState> {
  constructor() {
    super(new NoSearch());
  }

  /** The results update for a text from the search field. */
  showResults(query: string, screens: readonly ScreenEntry[]): void {
    this.emit(query === '' ? new NoSearch() : new SearchResults(searchScreens(screens, query)));
  }
}

export const SearchResultsContext = createProvided<SearchResultsHolder>('SearchResultsHolder');
