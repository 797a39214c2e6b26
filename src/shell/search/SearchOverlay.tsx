/*
 * Draws the search field that slides over a toolbar and keeps it in step with the page's search
 * controller. The controller's state sets the width of the reveal, while the typed text lives in
 * the bar itself and goes out through `onQuery`. The bar stays mounted while the search is closed,
 * so an effect watching for the change from open to closed has to empty it.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../config/color';
import { useBackHandler } from '../navigation/navigatorContext';
import { pageColors, usePageTheme } from '../page/pageTheme';
import { IconButton } from '../page/IconButton';
import { useCubitState } from '../state/hooks';
import { MaterialIcon } from '../views/Icon';
import './search.css';
import { SearchClosed, SearchControllerContext, SearchOpen } from './SearchController';

const backArrowCodePoint = 57491;
const magnifierCodePoint = 58727;
export const searchRevealMs = 400;

/** The hint takes the on-background colour at 70 % opacity. */
function hintColor(argb: number): string {
  return cssColor(withOpacity(argb, 0.7));
}

/**
 * The search field over the toolbar, revealed from the right while the page's search is open. It covers its
 * nearest positioned ancestor, which is the toolbar.
 */
export function SearchOverlay({
  onQuery,
  height,
}: {
  /**
   * Called with the full text on every edit, and with an empty text when an open search closes.
   */
  onQuery: (text: string) => void;
  height: number | string;
}) {
  const controller = SearchControllerContext.useProvided();
  const state = useCubitState(controller);
  const { onBackground } = pageColors(usePageTheme());
  // With the search open, back closes the search and the page stays.
  useBackHandler(() => {
    // Read before closing, since `closeSearch` replaces the state. It comes from the controller
    // rather than from the rendered state, so it is current when back is pressed.
    const wasOpen = controller.state instanceof SearchOpen;
    controller.closeSearch();
    return !wasOpen;
  });
  // The border-box sizing counts the thin bottom border within `height`.
  const box: CSSProperties = {
    width: '100%',
    height,
    boxSizing: 'border-box',
    background: '#fff',
    borderBottom: `0.3px solid ${cssColor(onBackground)}`,
    display: 'flex',
    alignItems: 'center',
  };
  return (
    <div className="search-overlay">
      <SearchReveal visible={!(state instanceof SearchClosed)}>
        <div style={box}>
          <SearchBar onQuery={onQuery} />
        </div>
      </SearchReveal>
    </div>
  );
}

/** Grows its child from no width to its full width (and back), anchored at the right edge. */
export function SearchReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  // The child stays mounted at zero width, so `inert` keeps the hidden field and buttons from
  // taking focus or taps. The inner box keeps the viewport's width and is clipped rather than
  // squeezed: halfway over a 400px toolbar in a 400px viewport, the right 200px show the left
  // 200px of the field.
  return (
    <div
      data-search-reveal={visible ? 'open' : 'closed'}
      inert={!visible}
      style={{
        marginLeft: 'auto',
        pointerEvents: 'auto',
        width: visible ? '100%' : '0%',
        overflow: 'hidden',
        transition: `width ${searchRevealMs}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
        display: 'flex',
        justifyContent: 'flex-start',
      }}
    >
      <div style={{ flex: 'none', width: '100vw', maxWidth: '100vw' }}>{children}</div>
    </div>
  );
}

/** The single-line search field; closing the search empties it and reports the empty text. */
export function SearchBar({ onQuery }: { onQuery: (text: string) => void }) {
  const controller = SearchControllerContext.useProvided();
  const state = useCubitState(controller);
  const [text, setText] = useState('');
  const colors = pageColors(usePageTheme());
  // Starts as the current state, so mounting with the search closed does not count as closing it.
  const previous = useRef(state);
  // Holds the latest callback, so that the closing effect can depend on the state alone. The
  // effect filling it is declared first and so runs first within a commit.
  const onQueryRef = useRef(onQuery);
  useEffect(() => {
    onQueryRef.current = onQuery;
  });
  useEffect(() => {
    const changedToClosed = state instanceof SearchClosed && !(previous.current instanceof SearchClosed);
    previous.current = state;
    if (!changedToClosed) return;
    // Setting the text from code fires no change event, so the empty query must be reported
    // separately.
    setText('');
    onQueryRef.current('');
  }, [state]);

  const field: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: 40,
    border: 'none',
    borderRadius: 4,
    outline: 'none',
    padding: '0 4px',
    background: cssColor(colors.background),
    color: cssColor(colors.onBackground),
    font: '16px Roboto, sans-serif',
    textAlign: 'start',
  };
  // The field's inline `ref` is a new function on each render, so React detaches and reattaches
  // the field every time. On opening, that second `attach` comes after `inert` is lifted and gives
  // the field the focus it could not take before.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        borderRadius: 4,
        background: cssColor(colors.background),
        margin: '0 8px',
      }}
    >
      <IconButton
        label="Close search"
        onPress={() => {
          // Clears at the press itself; the closing effect reports the empty text once more after
          // the state changes.
          setText('');
          onQuery('');
          controller.closeSearch();
        }}
      >
        <MaterialIcon codePoint={backArrowCodePoint} size={24} color={colors.primary} />
      </IconButton>
      <input
        ref={(element) => state.focusNode.attach(element)}
        type="search"
        aria-label="Search"
        placeholder="Search"
        autoCapitalize="none"
        autoComplete="off"
        enterKeyHint="search"
        value={text}
        className="search-field"
        style={{ ...field, ['--search-hint' as string]: hintColor(colors.onBackground) }}
        onChange={(event) => {
          setText(event.target.value);
          onQuery(event.target.value);
        }}
      />
      <IconButton
        label="Search now"
        onPress={() => {
          onQuery(text);
          controller.closeSearch();
        }}
      >
        <MaterialIcon codePoint={magnifierCodePoint} size={24} color={colors.primary} />
      </IconButton>
    </div>
  );
}
