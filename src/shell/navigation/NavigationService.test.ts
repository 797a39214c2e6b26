/*
 * Runs the navigation service against fake interceptors, navigators and permissions that write
 * into one log per test, so a single comparison checks both which calls happened and their order.
 * Most tests call the interceptor run directly with an action of their own, and one goes through
 * the two opening methods with a navigator. The analytics log and the permissions layer are shared
 * beyond a single test, so the first is compared by difference and the second is put back.
 */
import { describe, expect, it, vi } from 'vitest';
import { loggedAnalyticsEvents } from '../../services/analytics/analytics';
import {
  setPermissionsLayer,
  browserPermissions,
  type PermissionStatus,
} from '../../platform/permissions/permissions';
import { testScreen } from '../testing/testScreens';
import { NavigationService } from './NavigationService';
import type { NavigationInterceptor } from './NavigationInterceptor';
import type { AppNavigator } from './AppNavigator';

/**
 * The answer is untyped and cast to boolean so that values such as "yes" or 1 reach the service
 * unchanged.
 */
function recordingInterceptor(log: string[], name: string, answer: unknown): NavigationInterceptor {
  return {
    intercept: (_screen, _proceed) => {
      log.push(`${name}.intercept`);
      return answer as boolean;
    },
    onNavigated: () => log.push(`${name}.onNavigated`),
  };
}

function fakeNavigator(log: string[]): AppNavigator {
  return {
    pushNamed: (name) => {
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
    pushNamedAndRemoveAll: (name) => log.push(`replaceAll ${name}`),
    push: () => Promise.resolve(undefined),
    pop: () => log.push('pop'),
  };
}

/**
 * Counts over the whole shared log, so only the difference between two readings says something
 * about one navigation.
 */
const navigationEvents = () => loggedAnalyticsEvents().filter((e) => e.name === 'v3-navigation').length;

describe('NavigationService', () => {
  // The service compares each answer with true by identity, so truthy values do not hold the
  // navigation. All questions come before the first notice, and the action comes last.
  it('asks every interceptor in order; only a plain true takes the navigation over', async () => {
    const log: string[] = [];
    const service = new NavigationService();
    service.interceptors.push(
      recordingInterceptor(log, 'a', 'yes'),
      recordingInterceptor(log, 'b', 1),
      recordingInterceptor(log, 'c', undefined),
    );
    await service.runInterceptors(testScreen(), () => log.push('action'));
    expect(log).toEqual([
      'a.intercept',
      'b.intercept',
      'c.intercept',
      'a.onNavigated',
      'b.onNavigated',
      'c.onNavigated',
      'action',
    ]);
  });

  // One true is enough: the later false from the second interceptor does not release the
  // navigation. The event is logged on proceeding, not on asking, so its count stays the same
  // while the navigation is held.
  it('an interceptor answering true holds the navigation until it proceeds; the others are still asked', async () => {
    const log: string[] = [];
    let held: (() => void) | undefined;
    const service = new NavigationService();
    service.interceptors.push(
      {
        intercept: (_s, proceed) => {
          held = proceed;
          log.push('ad.intercept');
          return true;
        },
        onNavigated: () => log.push('ad.onNavigated'),
      },
      recordingInterceptor(log, 'banner', false),
    );
    const before = navigationEvents();
    await service.runInterceptors(testScreen({ typeName: 'PhotoGalleryConfig' }), () => log.push('action'));
    expect(log).toEqual(['ad.intercept', 'banner.intercept']);
    expect(navigationEvents()).toBe(before);
    // Proceeding is synchronous, so the notices and the action are in the log as soon as this call
    // returns. The slice skips the two questions already logged.
    held!();
    expect(log.slice(2)).toEqual(['ad.onNavigated', 'banner.onNavigated', 'action']);
    expect(loggedAnalyticsEvents().at(-1)).toEqual({
      name: 'v3-navigation',
      parameters: { to: 'PhotoGalleryConfig' },
    });
  });

  // With no permissions or only granted ones, the interceptor is asked, and its true keeps the
  // action from running, so the log ends there. One denied permission leads to a single request,
  // after which the navigation proceeds without asking, whatever the request returns.
  it.each<{ statuses: PermissionStatus[]; requested: boolean; interceptorsAsked: boolean }>([
    { statuses: [], requested: false, interceptorsAsked: true },
    { statuses: ['granted', 'granted'], requested: false, interceptorsAsked: true },
    { statuses: ['granted', 'denied'], requested: true, interceptorsAsked: false },
  ])('permission gate with $statuses', async ({ statuses, requested, interceptorsAsked }) => {
    const request = vi.fn(() => Promise.resolve({}));
    const permissionNames = statuses.map((_, i) => `permission${i}`);
    setPermissionsLayer({
      // Finds each status by the position of the permission's name: "permission1" gets the second
      // entry.
      status: (p) => Promise.resolve(statuses[permissionNames.indexOf(p)]!),
      request,
    });
    try {
      const log: string[] = [];
      const service = new NavigationService();
      service.interceptors.push(recordingInterceptor(log, 'a', true));
      await service.runInterceptors(testScreen({ requiredPermissions: permissionNames }), () =>
        log.push('action'),
      );
      expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
      expect(log).toEqual(interceptorsAsked ? ['a.intercept'] : ['a.onNavigated', 'action']);
    } finally {
      // The layer is set for the whole module, so it is restored even when an expectation fails.
      setPermissionsLayer(browserPermissions);
    }
  });

  it('openScreen pushes the route by name; closeAndOpenScreen pops the drawer first', async () => {
    const log: string[] = [];
    const service = new NavigationService();
    const opened = service.openScreen(fakeNavigator(log), testScreen({ route: '/a' }));
    // Nothing is pushed yet, because the permission check is awaited before the interceptors and
    // the push.
    expect(log).toEqual([]);
    await opened;
    // The returned promise resolves once the navigation has started, not when the route is pushed,
    // so the push has to be waited for.
    await vi.waitFor(() => expect(log).toEqual(['push /a']));
    const reopened = service.closeAndOpenScreen(fakeNavigator(log), testScreen({ route: '/b' }));
    expect(log).toEqual(['push /a', 'pop']);
    await reopened;
    await vi.waitFor(() => expect(log).toEqual(['push /a', 'pop', 'push /b']));
  });

  // The walk notes the list's length at its start and compares it before each step and once after
  // the last. If the first of two interceptors adds a third, the check before the second step
  // fails and nothing is logged. If the last one does, "a" has already been asked and the final
  // check fails.
  it.each([
    ['the first of two', 0, []],
    ['the last', 1, ['a.intercept']],
  ])('an interceptor list changed by %s interceptor ends the navigation', async (_case, changer, asked) => {
    const service = new NavigationService();
    const action = vi.fn();
    const log: string[] = [];
    const interceptors = [recordingInterceptor(log, 'a', false), recordingInterceptor(log, 'b', false)];
    interceptors[changer] = {
      intercept: () => {
        service.interceptors.push(recordingInterceptor(log, 'late', false));
        return false;
      },
      onNavigated: () => {},
    };
    service.interceptors.push(...interceptors);
    await expect(service.runInterceptors(testScreen(), action)).rejects.toThrow(
      'Concurrent modification during iteration: the interceptor list changed.',
    );
    expect(action).not.toHaveBeenCalled();
    expect(log).toEqual(asked);
  });

  // The error leaves the loop before the decision to proceed, so it rejects the returned promise
  // and the action is never reached.
  it('a failing interceptor ends the navigation with its error', async () => {
    const service = new NavigationService();
    const action = vi.fn();
    service.interceptors.push({
      intercept: () => {
        throw new Error('broken');
      },
      onNavigated: () => {},
    });
    await expect(service.runInterceptors(testScreen(), action)).rejects.toThrow('broken');
    expect(action).not.toHaveBeenCalled();
  });
});
