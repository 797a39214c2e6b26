import { describe, expect, it, vi } from 'vitest';
import { ActivePlayerRegistry } from '../../audio_utilities/player/ActivePlayerRegistry';
import { RouteRecorder } from './RouteRecorder';
import { StackNavigator, UnknownRouteError } from './StackNavigator';

const table = new Map([
  ['/dashboard', () => 'dashboard'],
  ['/audio', () => 'audio'],
  ['/splash', () => 'splash'],
]);

function navigatorWithRecorder() {
  const registry = new ActivePlayerRegistry();
  const navigator = new StackNavigator((name) => table.get(name), [new RouteRecorder(registry)]);
  return { navigator, registry };
}

const names = (navigator: StackNavigator) => navigator.routes.map((r) => r.name ?? '(unnamed)');

describe('StackNavigator', () => {
  it('replace-all leaves only the new route and completes the removed ones', async () => {
    const { navigator } = navigatorWithRecorder();
    const splashDone = navigator.pushNamed('/splash');
    navigator.pushNamedAndRemoveAll('/dashboard');
    expect(names(navigator)).toEqual(['/dashboard']);
    await expect(splashDone).resolves.toBeUndefined();
  });

  it('a prepared route waits behind the stack; the push of its name puts that very route on top', async () => {
    const built: string[] = [];
    const heard: string[] = [];
    const navigator = new StackNavigator(
      (name) => (table.has(name) ? () => (built.push(name), table.get(name)!()) : undefined),
      [
        {
          didPush: (route) => void heard.push(`push ${route.name}`),
          didReplaceAll: (route) => void heard.push(`replaceAll ${route.name}`),
        },
      ],
    );
    const splashDone = navigator.pushNamed('/splash');
    navigator.prepare('/dashboard');
    navigator.prepare('/dashboard');
    const [prepared] = navigator.prepared;
    expect([names(navigator), navigator.prepared.length, built]).toEqual([
      ['/splash'],
      1,
      ['/splash', '/dashboard'],
    ]);
    expect(heard).toEqual(['push /splash']);
    navigator.pushNamedAndRemoveAll('/dashboard');
    expect(navigator.routes).toEqual([prepared]);
    expect([navigator.prepared, built.length, heard.at(-1)]).toEqual([[], 2, 'replaceAll /dashboard']);
    await expect(splashDone).resolves.toBeUndefined();
    void navigator.pushNamed('/audio');
    expect(navigator.top).not.toBe(prepared);
  });

  it('an unknown route name throws and leaves the stack as it was', () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    expect(() => navigator.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamedAndRemoveAll('/nowhere')).toThrow(UnknownRouteError);
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('pop resolves the pushed route with the result and never pops the last route', async () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    const dialog = navigator.push<string>({ build: () => 'dialog', overlay: true });
    navigator.pop('chosen');
    await expect(dialog).resolves.toBe('chosen');
    navigator.pop();
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('the back action asks every handler of the top route; one that answers false keeps it', () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed('/audio');
    const first = vi.fn(() => true);
    const keep = vi.fn(() => false);
    const release = navigator.addPopHandler(navigator.top!, keep);
    navigator.addPopHandler(navigator.top!, first);
    expect(navigator.systemBack()).toBe('kept');
    expect([first.mock.calls.length, keep.mock.calls.length]).toEqual([1, 1]);
    release();
    expect(navigator.systemBack()).toBe('popped');
    expect(navigator.systemBack()).toBe('atRoot');
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('removing a route below the top completes it without a pop notice', async () => {
    const { navigator, registry } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    const dialog = navigator.push({ build: () => 'dialog', overlay: true });
    const dialogRoute = navigator.top!;
    void navigator.pushNamed('/audio');
    navigator.remove(dialogRoute, 'closed');
    await expect(dialog).resolves.toBe('closed');
    expect(names(navigator)).toEqual(['/dashboard', '/audio']);
    expect(registry.state.routeName).toBe('/audio');
  });
});

describe('RouteRecorder', () => {
  it.each([
    {
      case: 'splash replaced by the dashboard',
      steps: (n: StackNavigator) => {
        void n.pushNamed('/splash');
        n.pushNamedAndRemoveAll('/dashboard');
      },
      expected: '/dashboard',
    },
    {
      case: 'a screen opened',
      steps: (n: StackNavigator) => {
        void n.pushNamed('/dashboard');
        void n.pushNamed('/audio');
      },
      expected: '/audio',
    },
    {
      case: 'a screen closed again',
      steps: (n: StackNavigator) => {
        void n.pushNamed('/dashboard');
        void n.pushNamed('/audio');
        n.pop();
      },
      expected: '/dashboard',
    },
    {
      case: 'a dialog opened and closed on a screen',
      steps: (n: StackNavigator) => {
        void n.pushNamed('/dashboard');
        void n.pushNamed('/audio');
        void n.push({ build: () => 'dialog', overlay: true });
        n.pop();
      },
      expected: '/audio',
    },
    {
      case: 'a dialog over a dialog closed',
      steps: (n: StackNavigator) => {
        void n.pushNamed('/audio');
        void n.push({ build: () => 'dialog', overlay: true });
        void n.push({ build: () => 'dialog', overlay: true });
        n.pop();
      },
      expected: '/audio',
    },
  ])('$case: the registry holds $expected', ({ steps, expected }) => {
    const { navigator, registry } = navigatorWithRecorder();
    steps(navigator);
    expect(registry.state.routeName).toBe(expected);
  });

  it('keeps the active player id while the route changes', () => {
    const { navigator, registry } = navigatorWithRecorder();
    registry.setActivePlayer('/audio');
    void navigator.pushNamed('/dashboard');
    expect(registry.state.activePlayerId).toBe('/audio');
  });
});
