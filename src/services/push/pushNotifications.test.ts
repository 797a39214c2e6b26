/*
 * Checks where an opened notification's launch URL ends up: a deep link at its configured screen,
 * a web address at the URL launcher, anything else nowhere. Navigation is replaced by a spy that
 * notes type name and route in `opened`, while a fresh fake launcher keeps its own call list, so a
 * case can assert both what happened and what did not. The last group goes through the push set-up
 * instead of calling the handler directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '../../config/records/screen';
import { TestPushService, setPushService } from '../../platform/push/push';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { navigationService } from '../../shell/navigation/NavigationService';
import { deepLinkRoute } from './deepLinks';
import { handleOpenedNotification, setUpPushNotifications } from './pushNotifications';

/**
 * The cast lets an entry carry two fields: the lookup compares `route`, and the spy prints both.
 */
const entry = (route: string, typeName: string) => ({
  config: { route, typeName } as unknown as ScreenConfig,
});
const audioRoute = '/audioPlayer_1714380000_0a1b2c3d4e';
/**
 * Order matters, because the lookup takes the first entry with an equal route. Of the two '/about'
 * entries AboutConfig must win, and '/a' beside '/about' shows that a shared beginning is no
 * match.
 */
const screens = [
  entry('/dashboard_1714380000_aaaaaaaaaa', 'DashboardConfig'),
  entry(audioRoute, 'AudioPlayerConfig'),
  entry('/a', 'ContactConfig'),
  entry('/about', 'AboutConfig'),
  entry('/about', 'AudioPlayerConfig'),
];
const navigator = { pushNamed: vi.fn() } as unknown as AppNavigator;

let opened: string[];
let launcher: FakeUrlLauncher;
beforeEach(() => {
  opened = [];
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  vi.spyOn(navigationService(), 'openScreen').mockImplementation((_nav, screen) => {
    opened.push(`${screen.typeName} ${screen.route}`);
    return Promise.resolve();
  });
});

describe('notification links', () => {
  // In the last row the split at "://" gives 'quilletv3', 'a' and 'b'; the second piece becomes
  // '/a' and the rest is dropped.
  it.each([
    ['quilletv3://about', 'AboutConfig /about'],
    [`quilletV3://${audioRoute.slice(1)}`, `AudioPlayerConfig ${audioRoute}`],
    ['quilletv3://a://b', 'ContactConfig /a'],
  ])('%s opens %s', async (url, expected) => {
    await handleOpenedNotification({ launchUrl: url }, navigator, screens);
    expect(opened).toEqual([expected]);
    expect(launcher.calls).toEqual([]);
  });

  it.each([
    'QUILLETV3://about',
    'quilletv3:/about',
    'quilletv3:about',
    'quilletv3://',
    'quilletv3://splash',
    'quilletv3://unknown_route',
    'quilletv3:///about',
    'quilletv3://about/',
    'quilletv3://about?x=1',
    'otherapp://about',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'HTTPS://example.test',
    '',
  ])('%j opens nothing', async (url) => {
    await handleOpenedNotification({ launchUrl: url }, navigator, screens);
    await handleOpenedNotification({}, navigator, screens);
    expect(opened).toEqual([]);
    expect(launcher.calls).toEqual([]);
  });

  it.each(['https://example.test/page', 'http://example.test/page'])(
    'hands %s to the URL launcher',
    async (url) => {
      await handleOpenedNotification({ launchUrl: url }, navigator, screens);
      expect(launcher.opened).toEqual([url]);
      expect(opened).toEqual([]);
    },
  );

  it('drops a web URL the launcher cannot open, without an error', async () => {
    launcher = new FakeUrlLauncher({ canLaunch: () => false });
    setUrlLauncher(launcher);
    await handleOpenedNotification({ launchUrl: 'https://example.test/page' }, navigator, screens);
    // A single recorded call proves that `launch` was not tried after the negative answer.
    expect(launcher.calls).toEqual([{ call: 'canLaunch', url: 'https://example.test/page', answer: false }]);
  });

  it('ends with the failure of the launcher or of the navigation', async () => {
    setUrlLauncher(new FakeUrlLauncher({ launchError: new Error('launcher gone') }));
    await expect(
      handleOpenedNotification({ launchUrl: 'https://example.test' }, navigator, screens),
    ).rejects.toThrow('launcher gone');
    // The key yields no navigator, so the handler throws before it reaches the spied `openScreen`,
    // which would have resolved.
    await expect(
      handleOpenedNotification({ launchUrl: 'quilletv3://about' }, () => undefined, screens),
    ).rejects.toThrow();
  });

  it('reads the route between the first "://" and the next one', () => {
    expect(['quilletv3://a://b', 'quilletV3://', 'quilletv3:/x'].map(deepLinkRoute)).toEqual([
      '/a',
      '/',
      undefined,
    ]);
  });
});

describe('push set-up', () => {
  it('starts the service and routes opened notifications through the navigator key at that moment', async () => {
    const push = new TestPushService();
    setPushService(push);
    let current: AppNavigator | undefined = undefined;
    // The key is a function, so the navigator is looked up when a link is handled; here it is
    // still undefined at set-up.
    setUpPushNotifications(() => current, screens);
    expect(push.startedWith).toHaveLength(1);
    current = navigator;
    push.open({ launchUrl: 'quilletv3://about' });
    await Promise.resolve();
    expect(opened).toEqual(['AboutConfig /about']);
  });
});
