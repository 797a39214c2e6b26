import type { Equatable } from '../../config/equality';
import { Cubit } from '../state/Cubit';
import { createProvided } from '../state/provider';

/** The search field's keyboard-focus handle: one per controller, attached to the field while it is shown. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element !== null && this.wanted) element.focus();
  }

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }
}

/** Both states carry the focus handle; they differ by kind, so opening is never dropped as an equal emit. */
abstract class SearchControllerState implements Equatable {
  constructor(readonly focusNode: FocusNode) {}
  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}
export class SearchClosed extends SearchControllerState {}
export class SearchOpen extends SearchControllerState {}
export type SearchState = SearchClosed | SearchOpen;

export class OpenSearch {
  readonly kind = 'OpenSearch';
}
export class CloseSearch {
  readonly kind = 'CloseSearch';
}
export type SearchEvent = OpenSearch | CloseSearch;

/** Whether a page's search field is open. */
export class SearchController extends Cubit<SearchState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  add(event: SearchEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(focusNode));
      focusNode.unfocus();
    }
  }

  openSearch(): void {
    this.add(new OpenSearch());
  }

  closeSearch(): void {
    this.add(new CloseSearch());
  }
}

export const SearchControllerContext = createProvided<SearchController>('SearchController');
