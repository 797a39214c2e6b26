// Interaction figures (not a test) on the built app with the CPU slowed down: search latency per keystroke over
// the configured screens, and long frames while flinging through the whole dashboard.
import { phoneContext } from './measure.mjs';

const frameMs = 1000 / 60;
const longFrameMs = 50;
const queries = ['ringtone 42', 'wallpaper', 'contact', 'about'];

/**
 * A fresh phone-sized context on `url`, CPU slowed down from the start, waiting until `route` (the dashboard)
 * is on top with every cell of its grid in, and for what it loads after that (pictures, ads) to settle.
 */
export async function openDashboard(browser, url, { cpuSlowdown, settings = {}, route }) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript((s) => (window.__testSettings = s), settings);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  await page
    .locator(`[data-current="true"][data-route="${route}"] .dashboard-grid[data-complete="true"]`)
    .waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(3000);
  return { context, page, cdp };
}

/**
 * Per keystroke: the time from the key to the first paint after the results changed, and whether the results
 * changed before the first animation frame after the key (that is, in the frame the key arrived in).
 */
export async function measureSearch(page, screenRoute) {
  // Through the test hook of a test build: no interstitial stands in the way.
  await page.evaluate((r) => window.__app.navigation.openScreen(r), screenRoute);
  await page.locator(`[data-current="true"][data-route="${screenRoute}"]`).waitFor({ state: 'visible' });
  const top = page.locator('[data-current="true"]');
  await top.getByRole('button', { name: 'Search', exact: true }).tap();
  const field = top.getByRole('searchbox', { name: 'Search' });
  await field.waitFor({ state: 'visible' });
  await page.evaluate(() => {
    const state = { pending: null, results: [] };
    window.__benchSearch = state;
    const root = document.querySelector('[data-current="true"]');
    new MutationObserver(() => {
      const key = state.pending;
      if (!key || key.changedAt !== null) return;
      key.changedAt = performance.now();
      key.inFrame = !key.framed;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          state.results.push({ latency: performance.now() - key.at, inFrame: key.inFrame });
          state.pending = null;
        };
        channel.port2.postMessage(0);
      });
    }).observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
    document.addEventListener(
      'keydown',
      () => {
        const key = { at: performance.now(), changedAt: null, framed: false, inFrame: false };
        state.pending = key;
        requestAnimationFrame(() => (key.framed = true));
      },
      { capture: true },
    );
  });
  for (const query of queries) {
    await field.fill('');
    await page.waitForTimeout(300);
    for (const character of query) {
      await page.keyboard.press(character === ' ' ? 'Space' : character);
      await page
        .waitForFunction(() => window.__benchSearch.pending === null, null, { timeout: 2000 })
        .catch(() => undefined);
      await page.waitForTimeout(50);
    }
  }
  return page.evaluate(() => window.__benchSearch.results);
}

/** Flings the dashboard from its top to its end and back up; counts frames over 50 ms meanwhile. */
export async function measureDashboardScroll(page, cdp) {
  const area = page.locator('[data-current="true"] .dashboard-body');
  const box = await area.boundingBox();
  const { scrollHeight, clientHeight } = await area.evaluate((e) => ({
    scrollHeight: e.scrollHeight,
    clientHeight: e.clientHeight,
  }));
  await startFrameLog(page);
  const distance = scrollHeight - clientHeight;
  let bottomReached = 0;
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: direction * distance,
      speed: 4000,
      // Headless Chromium does not scroll this area for a synthetic touch gesture; a wheel gesture scrolls it
      // through the same compositor path.
      gestureSourceType: 'mouse',
    });
    await page.waitForTimeout(800);
    if (direction === -1) bottomReached = await area.evaluate((e) => e.scrollTop);
  }
  return { ...(await stopFrameLog(page)), distance, bottomReached };
}

/** Starts recording the gaps between animation frames and the long animation frames the browser reports. */
export async function startFrameLog(page) {
  await page.evaluate(() => {
    const log = { gaps: [], longFrames: [], running: true };
    window.__benchFrames = log;
    if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
      log.observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) log.longFrames.push(entry.duration);
      });
      log.observer.observe({ type: 'long-animation-frame' });
    }
    let last = performance.now();
    const tick = (now) => {
      log.gaps.push(now - last);
      last = now;
      if (log.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function stopFrameLog(page) {
  return page.evaluate((limit) => {
    const log = window.__benchFrames;
    log.running = false;
    log.observer?.disconnect();
    return {
      frames: log.gaps.length,
      gapsOverLimit: log.gaps.filter((g) => g > limit).length,
      worstGap: Math.max(0, ...log.gaps),
      longFrames: log.longFrames.length === 0 ? 0 : log.longFrames.filter((d) => d > limit).length,
    };
  }, longFrameMs);
}

export function summariseSearch(results) {
  const latencies = results.map((r) => r.latency).sort((a, b) => a - b);
  const at = (q) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? null;
  return {
    keystrokes: results.length,
    median: at(0.5),
    p95: at(0.95),
    inFrame: results.filter((r) => r.inFrame).length,
    withinOneFrameMs: results.filter((r) => r.latency <= 2 * frameMs).length,
  };
}

export { longFrameMs };
