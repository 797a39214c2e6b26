/*
 * Renders the drawer from a small hand-built configuration on two of the app's own screen records,
 * then checks what it shows and where its taps lead. Every test renders its own drawer with a new
 * recording navigator, so call counts start at zero. The analytics log is shared between tests, so
 * the tap tests compare only the events added after a length they noted before the tap.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../config/generated/appConfig';
import { DrawerConfig, DrawerDivider, DrawerLink, DrawerSectionHeader } from '../../config/records';
import { loggedAnalyticsEvents } from '../../services/analytics/analytics';
import { renderInApp } from '../external/testSupport/renderInApp';
import { AppDrawer } from './AppDrawer';

// Without unmounting, drawers of earlier tests would stay in the document and single-match queries
// such as the one for "About" would find several buttons.
afterEach(cleanup);

/**
 * Taken by position: the rows expected below need the seventh screen to carry the title "Ringtone
 * 7".
 */
const ringtone = appConfig().screens[6]!.config;
const gallery = appConfig().screens.find((entry) => entry.kind === 'photoGallery')!.config;
const drawer = new DrawerConfig(
  [
    new DrawerLink(ringtone),
    new DrawerDivider(10, 1, 15),
    new DrawerSectionHeader('Wallpapers'),
    new DrawerLink(gallery),
  ],
  ' Ringtones & Wallpapers',
  '',
);

describe('AppDrawer', () => {
  it('shows the untrimmed header, the rows in order and the About entry last', () => {
    renderInApp(<AppDrawer drawer={drawer} />);
    expect(screen.getByText(' Ringtones & Wallpapers', { normalizer: (s) => s })).toBeInTheDocument();
    // Without the icons' private-use glyphs.
    const rows = screen
      .getAllByRole('listitem')
      .map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    // Four items give three list items, because the divider's role of separator replaces that of a
    // list item.
    expect(rows).toEqual(['Ringtone 7', 'Wallpapers', 'Photo gallery']);
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(screen.getByText('Wallpapers').closest('button')).toBeNull();
    expect(screen.getAllByRole('button').at(-1)).toHaveTextContent('About');
  });

  it('closes itself and opens a link through the navigation service', async () => {
    const { navigator } = renderInApp(<AppDrawer drawer={drawer} />);
    const before = loggedAnalyticsEvents().length;
    screen.getByRole('button', { name: 'Photo gallery' }).click();
    // The push follows an awaited permission check, so pending promises must run before the
    // navigator is checked.
    await act(async () => {});
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith(gallery.route);
    expect(loggedAnalyticsEvents().slice(before)).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PhotoGalleryConfig' } },
    ]);
  });

  it('closes itself and pushes "/about" directly for the About entry, logging no navigation', async () => {
    const { navigator } = renderInApp(<AppDrawer drawer={drawer} />);
    const before = loggedAnalyticsEvents().length;
    screen.getByRole('button', { name: 'About' }).click();
    await act(async () => {});
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
    expect(loggedAnalyticsEvents().slice(before)).toEqual([]);
  });
});
