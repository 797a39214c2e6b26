/*
 * The navigator's stack and the browser's session history are checked against each other in both
 * directions, using an in-memory history. Navigator calls and simulated back or forward presses go
 * in; entries, addresses, the index and the route names are compared afterwards. A traversal asked
 * for through `go` lands in a timer, while a simulated press lands at once, so the cases run on
 * fake timers and flush them where a pending traversal matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistorySync, type HistoryPort } from './browserHistory';
import { StackNavigator } from './StackNavigator';

/** Session history as a browser keeps it: traversals land later, in a task of their own. */
class FakeHistory implements HistoryPort {
  /**
   * One entry with no state, as when a page is opened directly at some address.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/deep/address' }];
  index = 0;
  readonly events = new EventTarget();

  get state() {
    return this.entries[this.index]!.state;
  }
  get url() {
    return this.entries[this.index]!.url;
  }
  pushState(state: unknown, _unused: string, url?: string) {
    // Entries ahead of the current one are dropped, as a browser does: with two entries and index
    // 0, a push leaves two entries and index 1.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url: url ?? this.url });
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url?: string) {
    this.entries[this.index] = { state, url: url ?? this.url };
  }
  go(delta: number) {
    // The target is worked out when `go` is called, and a step outside the entries is ignored
    // without an event.
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => this.traverseTo(target), 0);
  }
  /** The user's back or forward button. */
  userGo(delta: number) {
    // No timer and no range check, so a case must stay within the existing entries.
    this.traverseTo(this.index + delta);
  }
  private traverseTo(target: number) {
    // The index moves before the event goes out, so a listener reading `state` or `url` sees the
    // entry landed on.
    this.index = target;
    this.events.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
  }
}

const table = new Map(['/splash', '/dashboard', '/audio', '/gallery'].map((n) => [n, () => n]));

function setUp() {
  const history = new FakeHistory();
  const navigator = new StackNavigator((name) => table.get(name));
  // Pushed before the sync starts, so there is already a route whose address can replace the deep
  // one.
  void navigator.pushNamed('/splash');
  const stop = new BrowserHistorySync(navigator, history, history.events, '/').start();
  const names = () => navigator.routes.map((r) => r.name ?? 'overlay');
  return { history, navigator, stop, names };
}

describe('BrowserHistorySync', () => {
  // `go` relies on `setTimeout`, so the fake clock decides when its traversals land.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at the splash whatever the address, and replace-all leaves no way back to it', () => {
    const { history, navigator } = setUp();
    expect(history.url).toBe('/splash');
    navigator.pushNamedAndRemoveAll('/dashboard');
    // A single entry means the splash's own was overwritten; a pushed one would leave '/splash'
    // reachable by the back button.
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard']);
  });

  it('the browser back button pops the top route; forward never re-opens it', async () => {
    const { history, navigator, names } = setUp();
    navigator.pushNamedAndRemoveAll('/dashboard');
    void navigator.pushNamed('/audio');
    expect(history.url).toBe('/audio');
    history.userGo(-1);
    expect(names()).toEqual(['/dashboard']);
    history.userGo(+1);
    // Lets pending traversals, and any they lead to, land before the address is read.
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/dashboard']);
    expect(history.url).toBe('/dashboard');
  });

  it('a pop from inside the app steps the browser back before the next push is written', async () => {
    const { history, navigator } = setUp();
    navigator.pushNamedAndRemoveAll('/dashboard');
    void navigator.pushNamed('/audio');
    navigator.pop();
    // The step back has not landed yet. Written at once, '/gallery' would follow '/audio' and
    // leave three entries instead of two.
    void navigator.pushNamed('/gallery');
    await vi.runAllTimersAsync();
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard', '/gallery']);
    expect(history.index).toBe(1);
  });

  it('an overlay gets an entry of its own at the address below it, so back closes it first', () => {
    const { history, navigator, names } = setUp();
    navigator.pushNamedAndRemoveAll('/dashboard');
    void navigator.pushNamed('/audio');
    void navigator.push({ build: () => 'dialog', overlay: true });
    // The dialog has no name, so the address stays '/audio' while the number of entries grows to
    // three.
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard', '/audio', '/audio']);
    history.userGo(-1);
    expect(names()).toEqual(['/dashboard', '/audio']);
  });

  it('a route that keeps itself on back gets its entry back', () => {
    const { history, navigator, names } = setUp();
    navigator.pushNamedAndRemoveAll('/dashboard');
    void navigator.pushNamed('/audio');
    navigator.addPopHandler(navigator.top!, () => false);
    history.userGo(-1);
    expect(names()).toEqual(['/dashboard', '/audio']);
    // No timers are run here, so the entry must be back already: the press moved to index 0, and a
    // pushed entry brings the index to 1 again.
    expect([history.index, history.url]).toEqual([1, '/audio']);
  });

  it('ignores entries of another run of the app and stops listening when stopped', () => {
    const { history, navigator, names, stop } = setUp();
    navigator.pushNamedAndRemoveAll('/dashboard');
    void navigator.pushNamed('/audio');
    // Swaps the dashboard's entry for one with a different session mark, so the next press lands
    // on a state this run did not write.
    history.entries[0] = { state: { appSession: 'earlier', index: 0 }, url: '/old' };
    history.userGo(-1);
    expect(names()).toEqual(['/dashboard', '/audio']);
    stop();
    history.userGo(+1);
    void navigator.pushNamed('/gallery');
    // The press forward returned to index 1, so a sync still listening to the navigator would have
    // added a third entry for '/gallery'.
    expect(history.entries).toHaveLength(2);
  });
});
