import { gzipSync } from 'node:zlib';
import { installPageProbe } from './pageProbe.mjs';

const phone = { width: 412, height: 915 };

/**
 * One cold load of `url` in a fresh phone-sized context with the CPU slowed down `cpuSlowdown` times: the
 * gzip size of the JavaScript loaded up to the load event, the first contentful paint and, when the page has a
 * splash, the time from the splash's end to the next view's paint.
 */
export async function measureLoad(browser, url, { cpuSlowdown, splashTimeoutMs }) {
  const context = await browser.newContext({
    viewport: phone,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  const origin = new URL(url).origin;
  // Loopback only: telemetry, analytics and error reports of the app go nowhere.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  await context.addInitScript(installPageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const scripts = [];
  let loaded = false;
  page.on('response', (response) => {
    if (!response.url().endsWith('.js') || response.status() !== 200) return;
    scripts.push({ firstLoad: !loaded, body: response.body().catch(() => Buffer.alloc(0)) });
  });
  await page.goto(url, { waitUntil: 'load' });
  loaded = true;

  const firstPaint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );

  let splashToNextPaint = null;
  const hasSplash = await page
    .waitForFunction(() => window.__benchProbe.splashSeen, null, { timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (hasSplash) {
    const probe = await page
      .waitForFunction(() => window.__benchProbe.dashboardPaint !== null && window.__benchProbe, null, {
        timeout: splashTimeoutMs,
      })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (probe) splashToNextPaint = probe.dashboardPaint - probe.splashEnd;
  }

  let firstLoadJsGzip = 0;
  let allJsGzip = 0;
  for (const script of scripts) {
    const size = gzipSync(await script.body, { level: 9 }).length;
    allJsGzip += size;
    if (script.firstLoad) firstLoadJsGzip += size;
  }
  await context.close();
  return { firstLoadJsGzip, allJsGzip, firstPaint, splashToNextPaint };
}
