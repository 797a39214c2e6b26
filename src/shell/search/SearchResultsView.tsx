import type { CSSProperties } from 'react';
import { textStyleCss } from '../../config/textStyle';
import type { ScreenConfig } from '../../config/records/screen';
import { useNavigator } from '../navigation/navigatorContext';
import { navigationService } from '../navigation/NavigationService';
import { textStyleOf, usePageTheme } from '../page/pageTheme';

const area: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', background: 'transparent' };
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontFamily: 'Roboto, sans-serif',
  fontSize: 16,
  textAlign: 'left',
  cursor: 'pointer',
};

function releaseFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The results shown in place of a page's content: "No matches found", or one row per screen that opens it
 * (the search stays open). The dashboard form starts below its header and has rows of a fixed height.
 */
export function SearchResultsView({
  matches,
  form = 'page',
  headerOverlap = 0,
}: {
  matches: readonly ScreenConfig[];
  form?: 'page' | 'dashboard';
  headerOverlap?: number;
}) {
  const navigator = useNavigator();
  const theme = usePageTheme();
  const subtitle2 = textStyleOf(theme, 'subtitle2');
  // A row's title is set in the theme's Subtitle 1 style, as list rows are.
  const subtitle1 = textStyleOf(theme, 'subtitle1');
  const rowStyle = {
    ...row,
    ...(subtitle1 && textStyleCss(subtitle1)),
    ...(form === 'dashboard' && { height: 48 }),
  };
  if (matches.length === 0) {
    return (
      <div style={{ ...area, display: 'flex' }} onClick={releaseFocus} data-search-results="empty">
        <p style={{ margin: 'auto', ...(subtitle2 && textStyleCss(subtitle2)) }}>No matches found</p>
      </div>
    );
  }
  return (
    <div style={area} onClick={releaseFocus} data-search-results={form}>
      <ul style={{ listStyle: 'none', margin: 0, padding: `${8 + headerOverlap}px 0 8px` }}>
        {matches.map((screen) => (
          <li key={screen.route}>
            <button
              type="button"
              style={rowStyle}
              onClick={() => void navigationService().openScreen(navigator, screen)}
            >
              {screen.title}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
