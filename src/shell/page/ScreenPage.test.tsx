/*
 * Checks the common page through the whole app: the real root, navigator, app bar and search run,
 * while the audio screen's body and the rating prompt are mocked. Most page tests call `openApp`,
 * which pushes "/audio1" over the dashboard, and then press buttons or call the root navigator.
 * The mocks report through hoisted objects that keep their state between tests, so counts are
 * compared with a value read earlier in the same test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aboutAction, AppBarAction, searchAction } from '../../config/records/appBarAction';
import { IconRef } from '../../config/records/icon';
import type { ScreenConfig } from '../../config/records/screen';
import { isFullyOpaque } from '../../config/color';
import { dashboardTheme } from '../../config/generated/themes';
import { loggedAnalyticsEvents } from '../../services/analytics/analytics';
import type { AppNavigator } from '../navigation/AppNavigator';
import { rootNavigator } from '../navigation/navigatorContext';
import { AppRoot } from '../root/AppRoot';
import { preloadScreens } from '../root/routeTable';
import { testAppConfig, testEntry } from '../testing/testAppConfig';
import { showDialog } from '../views/dialogs';
import { buildAppBarActions, ScreenPage } from './ScreenPage';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use has to be created by
 * `vi.hoisted` or it would not exist yet.
 */
const rating = vi.hoisted(() => ({ checks: 0 }));
/** Builds the audio screen's page again, with the same screen. */
const rebuild = vi.hoisted(() => ({ page: () => {} }));
vi.mock('../rating/ratingPrompt', () => ({
  ratingPromptHolder: () => ({}),
  setUpRatingPrompt: () => Promise.resolve(),
  maybeShowRatingPrompt: () => {
    rating.checks++;
  },
}));
// A changed `builds` gives the page a new content element, which makes `ScreenPage` render and
// commit again. Each render stores its own setter, so `rebuild.page` acts on the audio screen
// rendered last.
vi.mock('../../audio_utilities/screen/AudioPlayerScreen', () => ({
  AudioPlayerScreen: function TestAudioScreen({ screen }: { screen: ScreenConfig }) {
    const [builds, setBuilds] = useState(0);
    rebuild.page = () => setBuilds((count) => count + 1);
    return (
      <ScreenPage screen={screen} content={<p data-builds={builds}>{`content of ${screen.title}`}</p>} />
    );
  },
}));

/**
 * The kind also serves as the tooltip, which the button prefers over the menu text as its label:
 * `a0` is labelled "a0", not "Menu a0".
 */
const action = (kind: string) =>
  new AppBarAction(kind, new IconRef(58727, 'MaterialIcons', ''), `Menu ${kind}`, kind);
/**
 * `pushNamed` alone is enough, since these tests render the controls without pressing them.
 */
const fakeNavigator = { pushNamed: vi.fn() } as unknown as AppNavigator;

afterEach(cleanup);

describe('buildAppBarActions', () => {
  // Three and four are the two sides of the limit: the fourth action moves the third into the menu
  // as well, leaving two inline buttons plus "More options".
  it.each([
    { count: 0, inline: [] as string[], overflow: false },
    { count: 3, inline: ['a0', 'a1', 'a2'], overflow: false },
    { count: 4, inline: ['a0', 'a1'], overflow: true },
  ])('$count actions', ({ count, inline, overflow }) => {
    const actions = Array.from({ length: count }, (_, i) => action(`a${i}`));
    render(<div>{buildAppBarActions({ navigator: fakeNavigator }, actions)}</div>);
    const buttons = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(overflow ? [...inline, 'More options'] : inline);
  });

  it('no action list gives no controls', () => {
    expect(buildAppBarActions({ navigator: fakeNavigator }, undefined)).toBeUndefined();
  });
});

describe('isFullyOpaque', () => {
  // The top byte is the alpha: 0xfe is 254 of 255 and already counts as not opaque.
  it.each([
    [0xffffffff, true],
    [0xff1d1f1f, true],
    [0xfeffffff, false],
    [0xba3ba1b7, false],
    [0, false],
  ])('%s is %s', (colour, expected) => expect(isFullyOpaque(colour)).toBe(expected));
});

describe('ScreenPage', () => {
  // Screens load their code on demand; these tests open them synchronously.
  beforeAll(() => preloadScreens());
  beforeEach(() => {
    // The fake clock also moves on with real time, so code that waits for a timer does not hang
    // when a test never advances it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => vi.useRealTimers());

  // `fields` is spread last and can override any default of the audio entry. The about entry is an
  // audio screen too, so its page is drawn by the same mocked body.
  function openApp(fields: Parameters<typeof testEntry>[1] = {}) {
    const config = testAppConfig({ splash: undefined });
    const audio = testEntry('audioPlayer', {
      route: '/audio1',
      title: 'Ringtone 1',
      keywords: ['audio', 'one'],
      actions: [searchAction, aboutAction],
      ...fields,
    });
    const about = testEntry('audioPlayer', { route: '/about', title: 'About page' });
    render(
      <AppRoot appConfig={config.copyWith({ screens: [audio, ...config.screens.slice(1, 3), about] })} />,
    );
    // `act` commits the pushed page before the test goes on. It then lies above the first route,
    // which is what makes a back arrow possible.
    act(() => {
      void rootNavigator().pushNamed('/audio1');
    });
  }

  // The string "null" is a kind like any other: everything but "none" and "drawer" ends at the
  // back arrow when the page can be popped.
  it.each([
    { leadingKind: 'none', controls: [] as string[] },
    { leadingKind: 'backButton', controls: ['Back'] },
    { leadingKind: 'null', controls: ['Back'] },
    { leadingKind: 'drawer', controls: ['Open navigation menu'] },
  ])('leading kind $leadingKind', ({ leadingKind, controls }) => {
    openApp({ leadingKind });
    // Pages lower in the stack may have a banner too; the last one in document order belongs to
    // the page on top.
    const bar = screen.getAllByRole('banner').at(-1)!;
    const leading = within(bar)
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((label) => label === 'Back' || label === 'Open navigation menu');
    expect(leading).toEqual(controls);
  });

  it('the drawer button opens the configured drawer as an overlay that back closes', () => {
    openApp({ leadingKind: 'drawer' });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('navigation', { name: 'Drawer' })).toBeInTheDocument();
    // Makes the same call as the app bar's back button; the cast is there to reach `maybePop` from
    // the `AppNavigator` type.
    act(() => {
      (rootNavigator() as unknown as { maybePop(): boolean }).maybePop();
    });
    expect(screen.queryByRole('navigation', { name: 'Drawer' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Ringtone 1' })).toBeVisible();
  });

  // Without a theme of its own the page takes the app's. Both have the same background, 0x1d1f1f
  // or rgb(29, 31, 31), so the shadow is what tells the two cases apart.
  it.each([
    {
      theme: 'own',
      fields: { theme: dashboardTheme() },
      background: 'rgb(29, 31, 31)',
      shadow: false,
    },
    { theme: 'absent', fields: {}, background: 'rgb(29, 31, 31)', shadow: true },
  ])('theme $theme: page background and app-bar elevation', ({ fields, background, shadow }) => {
    openApp(fields);
    const page = document.querySelector<HTMLElement>('[data-screen="/audio1"]')!;
    expect(page.style.backgroundColor).toBe(background);
    expect(page.style.backgroundImage).toBe('');
    const bar = screen.getAllByRole('banner').at(-1)!;
    expect(bar.style.boxShadow !== '').toBe(shadow);
  });

  it('the about action pushes "/about" without a navigation event; each frame asks for the rating check', () => {
    openApp();
    // Read after `openApp`, so that whatever opening the first page logged or counted is left out.
    const events = loggedAnalyticsEvents().length;
    const checks = rating.checks;
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByRole('heading', { name: 'About page' })).toBeVisible();
    expect(loggedAnalyticsEvents()).toHaveLength(events);
    expect(rating.checks).toBeGreaterThan(checks);
  });

  it('asks for the rating check once after each build of the page', () => {
    openApp();
    const checks = rating.checks;
    // Each build has its own `act` and so its own commit; three updates inside one `act` would be
    // batched into a single commit and count once.
    for (let build = 0; build < 3; build++) act(() => rebuild.page());
    expect(rating.checks).toBe(checks + 3);
  });

  it('an overflow menu holds the actions after the second, in order, and runs the one chosen', async () => {
    openApp({ actions: [action('first'), action('second'), searchAction, aboutAction] });
    const bar = screen.getAllByRole('banner').at(-1)!;
    expect(within(bar).queryByRole('button', { name: 'About' })).toBeNull();
    fireEvent.click(within(bar).getByRole('button', { name: 'More options' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Search', 'About']);
    // The chosen action runs in the `then` of the menu's push, after the click handler has
    // returned. The async `act` lets that promise settle and commits the about page before the
    // checks.
    await act(async () => {
      fireEvent.click(items[1]!);
      await Promise.resolve();
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('heading', { name: 'About page' })).toBeVisible();
  });

  it('reveals the search field over 400 ms and cross-fades content and results over 200 ms', () => {
    openApp();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Limited to the current route, because the pages below it can hold search fields and content
    // of their own.
    const reveal = document.querySelector<HTMLElement>('[data-current="true"] [data-search-reveal="open"]')!;
    expect(reveal.style.transition).toMatch(/^width 400ms /);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'two' } });
    const content = document.querySelector<HTMLElement>('[data-current="true"] [data-page-content]')!;
    const results = content.nextElementSibling as HTMLElement;
    // The outgoing content turns hidden only after its 200 ms fade, while the results become
    // visible at once so that their fade-in can be seen.
    expect([content.style.transition, results.style.transition]).toEqual([
      'opacity 200ms linear, visibility 0s linear 200ms',
      'opacity 200ms linear, visibility 0s',
    ]);
  });

  it('search: results replace the content, back closes the search first and the page stays', () => {
    openApp();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'two' } });
    expect(screen.getByRole('button', { name: 'Ringtone 2' })).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'zqxj vvkw' } });
    expect(screen.getByText('No matches found')).toBeInTheDocument();

    // The first back is used up by the search: the field is emptied and the content returns. Only
    // the second one pops the page and shows the dashboard.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('content of Ringtone 1')).toBeInTheDocument();
    expect((field as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('heading', { name: 'Ringtone 1' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  it('a dialog closes on back before the screen does, and resolves with its value', async () => {
    openApp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showDialog<string>(rootNavigator(), (close) => (
        <button type="button" onClick={() => close('ok')}>
          OK
        </button>
      ));
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => {
      (rootNavigator() as unknown as { maybePop(): boolean }).maybePop();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Ringtone 1' })).toBeVisible();
    // Backing out never calls `close`, so the promise settles with undefined and not "ok"; a
    // caller has to expect both.
    await expect(result).resolves.toBeUndefined();
  });
});
