import { existsSync } from 'node:fs';
import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { chromiumArgs, chromiumPath } from '../harness/chromium';
import { phoneViewport } from '../harness/app';
import { findTarget, type EnginePage } from './enginePage';

/** Firefox for Android, whose engine the desktop Firefox ESR shares. */
const androidFirefoxUserAgent = 'Mozilla/5.0 (Android 15; Mobile; rv:153.0) Gecko/153.0 Firefox/153.0';

/** The system Firefox ESR: FIREFOX_PATH, else Debian's. Never a downloaded browser. */
function firefoxPath(): string {
  const found = [process.env.FIREFOX_PATH, '/usr/bin/firefox-esr', '/usr/bin/firefox']
    .filter((p): p is string => Boolean(p))
    .find((p) => existsSync(p));
  if (!found) throw new Error("No Firefox found: install Debian's firefox-esr or set FIREFOX_PATH.");
  return found;
}

/** Firefox ESR over WebDriver BiDi, headless, with the phone's viewport and Firefox for Android's user agent. */
export async function openFirefox(env: NodeJS.ProcessEnv): Promise<EnginePage> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: firefoxPath(),
    headless: true,
    acceptInsecureCerts: true,
    env,
    extraPrefsFirefox: {
      'general.useragent.override': androidFirefoxUserAgent,
      'media.autoplay.default': 0,
    },
  });
  const page = await firstPage(browser);
  await page.setViewport({ ...phoneViewport, deviceScaleFactor: 2 });
  return puppeteerPage(browser, page);
}

/** The system Chromium over CDP, headless, as the phone-sized, touch-enabled page of the Chromium tests. */
export async function openChromium(): Promise<EnginePage> {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    // Chromium refuses to start as root inside its sandbox; the project's users never run it so.
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    headless: true,
    acceptInsecureCerts: true,
  });
  const page = await firstPage(browser);
  await page.setViewport({ ...phoneViewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  return puppeteerPage(browser, page);
}

async function firstPage(browser: Browser): Promise<Page> {
  return (await browser.pages())[0] ?? (await browser.newPage());
}

function puppeteerPage(browser: Browser, page: Page): EnginePage {
  return {
    async open(url) {
      await page.goto(url, { waitUntil: 'load' });
    },
    // The page answers what `fn` answers: puppeteer's types cannot follow a function passed through generically.
    run: (fn, ...args) => page.evaluate(fn as (...a: unknown[]) => never, ...args),
    async clickOnce(target) {
      const handle = (
        await page.evaluateHandle(findTarget, target)
      ).asElement() as ElementHandle<Element> | null;
      if (handle === null) return false;
      try {
        await handle.click();
      } finally {
        await handle.dispose();
      }
      return true;
    },
    close: () => browser.close(),
  };
}
