import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { findTarget, type EnginePage, type Target } from './enginePage';
import { endProcess } from './services';

/** The iPhone's Safari, whose engine WebKitGTK shares. */
const iPhoneUserAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

/** WebKitGTK's browser for automation: MINIBROWSER_PATH, else where Debian's webkit2gtk-driver puts it. */
function miniBrowserPath(): string {
  const found = [process.env.MINIBROWSER_PATH, '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser']
    .filter((p): p is string => Boolean(p))
    .find((p) => existsSync(p));
  if (!found)
    throw new Error("No MiniBrowser found: install Debian's webkit2gtk-driver or set MINIBROWSER_PATH.");
  return found;
}

/** A GTK window cannot be made narrower than this; the page gets the width of a large phone instead. */
const narrowestWindow = 447;

// W3C WebDriver's key for an element reference in a JSON answer.
const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/** A small client of W3C WebDriver classic: just the commands the main path needs. */
class WebDriverSession {
  private constructor(
    private readonly base: string,
    private readonly id: string,
  ) {}

  static async create(driverUrl: string, capabilities: object): Promise<WebDriverSession> {
    const answer = await command<{ sessionId: string }>(`${driverUrl}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(driverUrl, answer.sessionId);
  }

  send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object): Promise<T> {
    return command<T>(`${this.base}/session/${this.id}${path}`, method, body);
  }
}

async function command<T>(url: string, method: string, body?: object): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok)
    throw new Error(`WebDriver ${method} ${url}: ${answer.value.error}: ${answer.value.message}`);
  return answer.value;
}

/** Has `fn` run in the page as an async script, whose answer comes back through WebDriver's callback. */
function asyncScript(fn: (...args: never[]) => unknown): string {
  return `const done = arguments[arguments.length - 1];
Promise.resolve()
  .then(() => (${fn.toString()}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
  .then((value) => done({ value }), (error) => done({ error: String(error) + ' ' + ((error && error.stack) || '') }));`;
}

/**
 * Starts WebKitWebDriver on a free loopback port with MiniBrowser as an iPhone would show the page: the iPhone
 * user agent, sound allowed to start, and a window of the phone's height.
 */
export async function openWebKit(env: NodeJS.ProcessEnv, height: number): Promise<EnginePage> {
  const binary = miniBrowserPath();
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], { stdio: 'ignore', env });
  const driverExited = new Promise<never>((_, reject) => {
    driver.once('error', () =>
      reject(new Error("WebKitWebDriver did not start: install Debian's webkit2gtk-driver.")),
    );
    driver.once('exit', (code) => reject(new Error(`WebKitWebDriver exited with ${code}.`)));
  });
  driverExited.catch(() => {});
  const driverUrl = `http://127.0.0.1:${port}`;
  const stopDriver = () => endProcess(driver);
  try {
    await Promise.race([driverExited, waitForDriver(driverUrl)]);
    const session = await WebDriverSession.create(driverUrl, {
      browserName: 'MiniBrowser',
      acceptInsecureCerts: true,
      'webkitgtk:browserOptions': {
        binary,
        args: ['--automation', `--user-agent=${iPhoneUserAgent}`, '--autoplay-policy=allow'],
      },
    });
    return webDriverPage(session, height, stopDriver);
  } catch (error) {
    await stopDriver();
    throw error;
  }
}

async function waitForDriver(driverUrl: string): Promise<void> {
  const until = Date.now() + 10_000;
  for (;;) {
    try {
      const status = await command<{ ready: boolean }>(`${driverUrl}/status`, 'GET');
      if (status.ready) return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function webDriverPage(
  session: WebDriverSession,
  height: number,
  stopDriver: () => Promise<void>,
): EnginePage {
  const run = async <A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> => {
    const answer = await session.send<{ value?: Awaited<R>; error?: string }>('POST', '/execute/async', {
      script: asyncScript(fn as (...args: never[]) => unknown),
      args,
    });
    if (answer.error !== undefined) throw new Error(`In the page: ${answer.error}`);
    return answer.value as Awaited<R>;
  };
  return {
    async open(url) {
      await session.send('POST', '/window/rect', { width: narrowestWindow, height });
      // The window's frame takes some of its height: grow it by that much so the page gets all of `height`.
      const inner = await run(() => innerHeight);
      await session.send('POST', '/window/rect', { width: narrowestWindow, height: height * 2 - inner });
      await session.send('POST', '/url', { url });
    },
    run,
    async clickOnce(target: Target) {
      const found = await run(findTarget, target);
      if (found === null) return false;
      const reference = (found as unknown as Record<string, string>)[elementKey];
      await session.send('POST', `/element/${reference}/click`, {});
      return true;
    },
    async close() {
      try {
        await session.send('DELETE', '');
      } finally {
        await stopDriver();
      }
    },
  };
}
