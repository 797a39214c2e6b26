import { gzipSync } from 'node:zlib';
import { installPageProbe } from './pageProbe.mjs';

export const phone = { width: 412, height: 915 };
export const phoneContext = {
  viewport: phone,
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
  locale: 'en-US',
};

const gzipSizes = new Map();

/** The gzip size of `url`'s body, fetched from Node after the timed load (so the load itself is untouched). */
async function gzipSize(url) {
  let size = gzipSizes.get(url);
  if (size === undefined) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    size = gzipSync(body, { level: 9 }).length;
    gzipSizes.set(url, size);
  }
  return size;
}

/**
 * One cold load of `url` in a fresh phone-sized context with the CPU slowed down `cpuSlowdown` times. Nothing
 * sits between the page and the server: sizes are read from the page's resource timing and fetched afterwards.
 * Answers the gzip size of the JavaScript fetched up to the load event and of the render-blocking stylesheets,
 * the first contentful paint and, when the page has a splash and `contentSelector` names its next view, the
 * time from the splash's end to that view's first screen painted.
 */
export async function measureLoad(browser, url, { cpuSlowdown, contentSelector = null, timeoutMs = 30_000 }) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(installPageProbe, contentSelector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });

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

  let splashToContent = null;
  if (contentSelector !== null) {
    const probe = await page
      .waitForFunction(() => window.__benchProbe.contentPaint !== null && window.__benchProbe, null, {
        timeout: timeoutMs,
      })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (probe) splashToContent = probe.contentPaint - probe.splashEnd;
  }

  const { resources, loadEnd } = await page.evaluate(() => ({
    loadEnd: performance.getEntriesByType('navigation')[0].loadEventEnd,
    resources: performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      responseEnd: e.responseEnd,
      renderBlocking: e.renderBlockingStatus === 'blocking',
    })),
  }));
  await context.close();

  let firstLoadJsGzip = 0;
  let renderBlockingCssGzip = 0;
  for (const resource of resources) {
    const { pathname, origin } = new URL(resource.url);
    if (origin !== new URL(url).origin) continue;
    if (pathname.endsWith('.js') && resource.responseEnd <= loadEnd)
      firstLoadJsGzip += await gzipSize(resource.url);
    if (pathname.endsWith('.css') && resource.renderBlocking)
      renderBlockingCssGzip += await gzipSize(resource.url);
  }
  return { firstLoadJsGzip, renderBlockingCssGzip, firstPaint, splashToContent };
}
