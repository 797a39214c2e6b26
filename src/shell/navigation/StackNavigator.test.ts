/*
 * These cases drive the navigator without rendering anything: routes build plain strings, and the
 * checks read the stack, the promises that pushes answer, and the notices sent. Most cases take a
 * fresh navigator from one of two factories, one with a recorder feeding a player registry, the
 * other with an observer that writes a log. Changes and notices happen synchronously, so both can
 * be read right after a call; only a push's promise has to be awaited. Route ids come from one
 * counter shared by every navigator in the module, so the cases compare names or route objects
 * instead of numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivePlayerRegistry } from '../../audio_utilities/player/ActivePlayerRegistry';
import type { NavigatorObserver, RouteInfo } from './NavigatorObserver';
import { RouteRecorder } from './RouteRecorder';
import { StackNavigator, UnknownRouteError } from './StackNavigator';

/**
 * A name missing here, such as '/nowhere', makes the resolver answer undefined, which the
 * navigator turns into an UnknownRouteError.
 */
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

/**
 * Bottom of the stack first, so the last name is the route on top.
 */
const names = (navigator: StackNavigator) => navigator.routes.map((r) => r.name ?? '(unnamed)');

/** Writes every notice as "didX route <- previous", routes by name (unnamed ones as "(unnamed)"). */
function noticeLog() {
  // The observer's functions close over this very array, so a case that wants to forget earlier
  // notices empties it with `length = 0`.
  const notices: string[] = [];
  // '-' means there was no route at all, which keeps an empty stack apart from an unnamed route.
  const label = (route: RouteInfo | undefined) => (route === undefined ? '-' : (route.name ?? '(unnamed)'));
  const record =
    (kind: string) =>
    (route: RouteInfo, previous: RouteInfo | undefined): void =>
      void notices.push(`${kind} ${label(route)} <- ${label(previous)}`);
  const observer: NavigatorObserver = {
    didPush: record('didPush'),
    didPop: record('didPop'),
    didReplaceAll: record('didReplaceAll'),
  };
  const navigator = new StackNavigator((name) => table.get(name), [observer]);
  return { navigator, notices };
}

describe('StackNavigator', () => {
  it('replace-all leaves only the new route and completes the removed ones', async () => {
    const { navigator } = navigatorWithRecorder();
    // Not awaited yet: the promise settles only when the splash leaves the stack, so waiting here
    // would hang.
    const splashDone = navigator.pushNamed('/splash');
    navigator.pushNamedAndRemoveAll('/dashboard');
    expect(names(navigator)).toEqual(['/dashboard']);
    await expect(splashDone).resolves.toBeUndefined();
  });

  it('a prepared route waits behind the stack; the push of its name puts that very route on top', async () => {
    const built: string[] = [];
    const heard: string[] = [];
    // The wrapper logs when a view is built, not when its name is looked up. A push looks its name
    // up even if a prepared route is waiting, so logging lookups would count too many.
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
    // The second call finds the name already prepared and returns early; otherwise two routes
    // would wait and '/dashboard' would be built twice.
    navigator.prepare('/dashboard');
    const [prepared] = navigator.prepared;
    expect([names(navigator), navigator.prepared.length, built]).toEqual([
      ['/splash'],
      1,
      ['/splash', '/dashboard'],
    ]);
    // Preparing notifies listeners of the navigator but not its observers, so the splash push is
    // still the only notice.
    expect(heard).toEqual(['push /splash']);
    navigator.pushNamedAndRemoveAll('/dashboard');
    // The comparison includes the id, so a dashboard built anew for this push would not match.
    expect(navigator.routes).toEqual([prepared]);
    // The build count stays at 2 because the push took over the waiting slot with its finished
    // element, which also emptied the prepared list.
    expect([navigator.prepared, built.length, heard.at(-1)]).toEqual([[], 2, 'replaceAll /dashboard']);
    await expect(splashDone).resolves.toBeUndefined();
    void navigator.pushNamed('/audio');
    expect(navigator.top).not.toBe(prepared);
  });

  it('an unknown route name throws and leaves the stack as it was', () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    // The lookup runs before any promise exists, so the error is thrown directly and the call
    // needs a wrapping function to be caught.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    // The name is resolved before the old routes are dropped; in the opposite order a wrong name
    // would leave the dashboard gone.
    expect(() => navigator.pushNamedAndRemoveAll('/nowhere')).toThrow(UnknownRouteError);
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('pop resolves the pushed route with the result and never pops the last route', async () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    const dialog = navigator.push<string>({ build: () => 'dialog', overlay: true });
    navigator.pop('chosen');
    await expect(dialog).resolves.toBe('chosen');
    // Only the dashboard is left by now, so this call returns without removing it.
    navigator.pop();
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('the back action asks every handler of the top route; one that answers false keeps it', () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed('/audio');
    // Added last, so asked first. It answers true, and the later false from `keep` must still win.
    const first = vi.fn(() => true);
    const keep = vi.fn(() => false);
    const release = navigator.addPopHandler(navigator.top!, keep);
    navigator.addPopHandler(navigator.top!, first);
    expect(navigator.systemBack()).toBe('kept');
    // One call each shows that asking does not stop at the first answer, whichever it is.
    expect([first.mock.calls.length, keep.mock.calls.length]).toEqual([1, 1]);
    release();
    expect(navigator.systemBack()).toBe('popped');
    // The dashboard is the last route and has no handlers, so the back action reports the root and
    // leaves the stack alone.
    expect(navigator.systemBack()).toBe('atRoot');
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('removing a route below the top completes it without a pop notice', async () => {
    const { navigator, notices } = noticeLog();
    void navigator.pushNamed('/dashboard');
    const dialog = navigator.push({ build: () => 'dialog', overlay: true });
    // Taken now, because the next push puts another route on top.
    const dialogRoute = navigator.top!;
    void navigator.pushNamed('/audio');
    notices.length = 0;
    navigator.remove(dialogRoute, 'closed');
    await expect(dialog).resolves.toBe('closed');
    expect(names(navigator)).toEqual(['/dashboard', '/audio']);
    // Observers hear of a pop only when the removed route was the top one; here '/audio' was on
    // top before and after.
    expect(notices).toEqual([]);
  });

  it('removing the top route sends a pop notice naming the route now on top', () => {
    const { navigator, notices } = noticeLog();
    void navigator.pushNamed('/dashboard');
    void navigator.push({ build: () => 'dialog', overlay: true });
    navigator.remove(navigator.top!);
    expect(notices.at(-1)).toBe('didPop (unnamed) <- /dashboard');
  });

  it('removing a route that is no longer on the stack changes nothing', () => {
    const { navigator, notices } = noticeLog();
    void navigator.pushNamed('/dashboard');
    void navigator.push({ build: () => 'dialog', overlay: true });
    const dialog = navigator.top!;
    navigator.systemBack();
    const routes = navigator.routes;
    const changes = vi.fn();
    navigator.subscribe(changes);
    notices.length = 0;
    // The dialog closing itself after back already popped it.
    navigator.remove(dialog, 'late');
    // No slot has the dialog's id any more, so `remove` stops before it replaces the array, sends
    // a notice or calls a listener.
    expect([navigator.routes, notices, changes.mock.calls.length]).toEqual([routes, [], 0]);
  });

  it('tells its observers of every change with the route that was on top before it', () => {
    const { navigator, notices } = noticeLog();
    void navigator.pushNamed('/splash');
    navigator.pushNamedAndRemoveAll('/dashboard');
    void navigator.pushNamed('/audio');
    void navigator.push({ build: () => 'dialog', overlay: true });
    navigator.pop();
    navigator.systemBack();
    // The right-hand name is the former top for a push or replace-all, but the route now on top
    // for a pop. Both `pop` and `systemBack` give the same kind of notice.
    expect(notices).toEqual([
      'didPush /splash <- -',
      'didReplaceAll /dashboard <- /splash',
      'didPush /audio <- /dashboard',
      'didPush (unnamed) <- /audio',
      'didPop (unnamed) <- /audio',
      'didPop /audio <- /dashboard',
    ]);
  });

  it('marks a route pushed as an overlay, and only that one', () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    void navigator.push({ build: () => 'sheet', overlay: true });
    void navigator.push({ build: () => 'page' });
    // The page's spec leaves `overlay` out and still yields false, not undefined, because the slot
    // stores the result of comparing it with true.
    expect(navigator.routes.map((route) => route.overlay)).toEqual([false, true, false]);
  });

  it('has nothing to pop before the first route is pushed', () => {
    const { navigator } = navigatorWithRecorder();
    navigator.pop();
    // An empty stack and a single remaining route both count as 'atRoot', which `maybePop` reports
    // as false.
    expect([navigator.systemBack(), navigator.maybePop(), navigator.routes]).toEqual(['atRoot', false, []]);
  });

  it('tells an observer only the notices it listens for', () => {
    const heard: string[] = [];
    const navigator = new StackNavigator(
      (name) => table.get(name),
      [
        { didPush: (route) => void heard.push(`push ${route.name}`) },
        { didPop: (route) => void heard.push(`pop ${route.name}`) },
      ],
    );
    void navigator.pushNamed('/splash');
    navigator.pushNamedAndRemoveAll('/dashboard');
    void navigator.pushNamed('/audio');
    navigator.pop();
    // The replace-all reached neither observer, since neither has `didReplaceAll`; the stack shows
    // that it happened all the same.
    expect([heard, names(navigator)]).toEqual([
      ['push /splash', 'push /audio', 'pop /audio'],
      ['/dashboard'],
    ]);
  });

  it('stops calling a listener once its unsubscribe has run', () => {
    const { navigator } = navigatorWithRecorder();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    void navigator.pushNamed('/dashboard');
    unsubscribe();
    void navigator.pushNamed('/audio');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('StackNavigator pop handlers', () => {
  it('asks the handler added last first', () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed('/audio');
    const heard: string[] = [];
    // `push` answers the array's new length, which is at least 1, so each handler records its name
    // and answers true, letting the route go.
    const hearing = (name: string) => () => heard.push(name) > 0;
    navigator.addPopHandler(navigator.top!, hearing('page'));
    navigator.addPopHandler(navigator.top!, hearing('search field'));
    navigator.systemBack();
    expect(heard).toEqual(['search field', 'page']);
  });

  it("the app bar's back answers whether it popped", () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed('/audio');
    const release = navigator.addPopHandler(navigator.top!, () => false);
    expect(navigator.maybePop()).toBe(false);
    release();
    // The first call pops '/audio'; the second meets the last route and answers false.
    expect([navigator.maybePop(), navigator.maybePop()]).toEqual([true, false]);
  });

  it('a release run twice removes only its own handler', () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed('/audio');
    const release = navigator.addPopHandler(navigator.top!, () => true);
    navigator.addPopHandler(navigator.top!, () => false);
    release();
    // The handler is no longer found, so nothing is removed. Without that check, `splice(-1, 1)`
    // would take out the last handler, the one answering false, and the back action would pop.
    release();
    expect(navigator.systemBack()).toBe('kept');
  });

  it('a handler for a route that is gone is never asked and its release does nothing', () => {
    const { navigator } = navigatorWithRecorder();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed('/audio');
    const audio = navigator.top!;
    navigator.pop();
    const handler = vi.fn(() => false);
    // Slots are matched by id among the routes on the stack, so this finds none and the answered
    // release is an empty function.
    const release = navigator.addPopHandler(audio, handler);
    release();
    // The new '/audio' shares the name but has another id and its own empty handler list.
    void navigator.pushNamed('/audio');
    expect(navigator.systemBack()).toBe('popped');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('RouteRecorder', () => {
  // Each row starts from an empty stack and a new registry; only the name held after the last step
  // is checked.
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
        // The dialog has no name, so the recorder passes undefined and the registry keeps
        // '/audio'.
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
        // The route now on top is the other unnamed dialog, so even this pop passes undefined and
        // '/audio' has to survive from the first push.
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
    // The id reads like a route name on purpose of the check: the push of '/dashboard' must change
    // the route name alone.
    registry.setActivePlayer('/audio');
    void navigator.pushNamed('/dashboard');
    expect(registry.state.activePlayerId).toBe('/audio');
  });
});
