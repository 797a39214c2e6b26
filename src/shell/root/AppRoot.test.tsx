/*
 * Checks the route table on its own and then the mounted root view, with the real navigator and
 * fake timers. Rating, push, telemetry and system bars are replaced by counters, and the dashboard
 * and player screens by plain headings, so the tests can tell which screen shows and how often
 * set-up and disposal ran.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '../../config/records/screen';
import { rootNavigator } from '../navigation/navigatorContext';
import { testAppConfig, testEntry } from '../testing/testAppConfig';
import { buildRouteTable, initialRouteOf, preloadScreens } from './routeTable';
import { AppRoot } from './AppRoot';

/**
 * Shared by the hoisted mock factories and the tests. `beforeEach` resets its fields in place,
 * because the factories hold on to this same object.
 */
const calls = vi.hoisted(() => ({ rating: 0, push: 0, closeDelays: 0, bars: [] as string[] }));

vi.mock('../rating/ratingPrompt', () => ({
  ratingPromptHolder: () => ({}),
  setUpRatingPrompt: () => {
    calls.rating++;
    return Promise.resolve();
  },
  maybeShowRatingPrompt: () => {},
}));
vi.mock('../../services/push/pushNotifications', () => ({
  setUpPushNotifications: () => {
    calls.push++;
  },
}));
vi.mock('../../services/telemetry/TelemetryClient', () => ({
  telemetryClient: () => ({
    splashDelays: { subscribe: () => ({ unsubscribe: () => {} }) },
    closeSplashDelays: () => {
      calls.closeDelays++;
    },
  }),
}));
vi.mock('../../platform/systemBars/systemBars', () => ({
  systemBars: () => ({
    hideAll: () => calls.bars.push('hideAll'),
    showTopAndBottom: () => calls.bars.push('showTopAndBottom'),
  }),
}));
vi.mock('../dashboard/DashboardPage', () => ({
  DashboardPage: ({ screen }: { screen: ScreenConfig }) => <h1>{screen.title}</h1>,
}));
vi.mock('../../audio_utilities/screen/AudioPlayerScreen', () => ({
  // The heading includes the route, so a test can tell two player screens apart.
  AudioPlayerScreen: ({ screen }: { screen: ScreenConfig }) => <h1>{`${screen.title} (${screen.route})`}</h1>,
}));

afterEach(cleanup);

describe('route table', () => {
  it('one route per distinct screen route plus the splash; a duplicate route builds the first entry', () => {
    const config = testAppConfig();
    // Appended after the configured screens, so its route is already in the table: '/audio1' keeps
    // its first place in the key order and gets no second key.
    const duplicate = testEntry('audioPlayer', { route: '/audio1', title: 'Later duplicate' });
    const withDuplicate = testAppConfig({ screens: [...config.screens, duplicate] });
    expect([...buildRouteTable(withDuplicate).keys()]).toEqual([
      '/audio1',
      '/audio2',
      '/dashboard',
      '/about',
      '/splash',
    ]);
    expect(initialRouteOf(config)).toBe('/splash');
    const noSplash = testAppConfig({ splash: undefined });
    expect(buildRouteTable(noSplash).has('/splash')).toBe(false);
    expect(initialRouteOf(noSplash)).toBe('/dashboard');
  });
});

describe('AppRoot', () => {
  // Screens load their code on demand; these tests open them synchronously.
  beforeAll(() => preloadScreens());
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(calls, { rating: 0, push: 0, closeDelays: 0, bars: [] });
  });
  afterEach(() => vi.useRealTimers());

  // StrictMode mounts, cleans up and mounts effects again in development, so counts of 1 show that
  // the repeated pass does not start things twice.
  it('under StrictMode: the splash, then the initial screen alone; set-up and disposal run once', async () => {
    const view = render(
      <StrictMode>
        <AppRoot appConfig={testAppConfig()} />
      </StrictMode>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The async form also lets promise callbacks run between timers, which the move from splash to
    // dashboard may depend on.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(calls.bars).toEqual(['hideAll', 'showTopAndBottom']);
    expect([calls.rating, calls.push]).toEqual([1, 1]);
    expect(window.location.pathname).toBe('/dashboard');

    view.unmount();
    // Disposal is checked after a microtask turn, not directly after the unmount. One closed delay
    // and a root navigator that throws show that the root state was released.
    await act(() => Promise.resolve());
    expect(calls.closeDelays).toBe(1);
    expect(() => rootNavigator()).toThrow();
  });

  it('a route name missing from the table throws and the screen stays', async () => {
    render(<AppRoot appConfig={testAppConfig({ splash: undefined })} />);
    // The error is thrown by the call itself, not through a rejected promise, so a plain `toThrow`
    // catches it.
    expect(() => rootNavigator().pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
    act(() => {
      void rootNavigator().pushNamed('/audio2');
    });
    expect(screen.getByRole('heading', { name: 'Ringtone 2 (/audio2)' })).toBeVisible();
    // The covered screen stays mounted but hidden. It is found by text because role queries skip
    // inaccessible elements.
    expect(screen.getByText('Dashboard', { selector: 'h1' })).not.toBeVisible();
  });
});
