// Audio figures on a test-hook build, CPU slowed down like every other figure: the time from a play tap to
// sound (the first advance of the media element's currentTime), and the used heap over many audio screens
// opened, played and closed (garbage collected through the debugging protocol before each reading).
import { tsImport } from 'tsx/esm/api';
import { phoneContext } from './measure.mjs';

const { audioScreens, dashboardRoute } = await tsImport(
  '../../src/config/generated/content.ts',
  import.meta.url,
);

/** A fresh throttled page on the app, waiting until the dashboard is the route on top. */
async function openOnDashboard(browser, url, { cpuSlowdown, settings }) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript((s) => (window.__testSettings = s), settings);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await current(page, dashboardRoute).waitFor({ state: 'visible', timeout: 60_000 });
  return { context, page, cdp };
}

const current = (page, route) => page.locator(`[data-current="true"][data-route="${route}"]`);
const playButton = (page) =>
  page.locator('[data-current="true"]').getByRole('button', { name: /^(Play|Pause)$/ });

async function openScreen(page, route) {
  await page.evaluate((r) => window.__app.navigation.openScreen(r), route);
  await current(page, route).waitFor({ state: 'visible', timeout: 30_000 });
  await playButton(page).waitFor({ state: 'visible', timeout: 30_000 });
}

/** One tap on a freshly opened audio screen of a fresh page: ms from the tap to the element's time advancing. */
export async function measureTapToSound(browser, url, options) {
  const { context, page } = await openOnDashboard(browser, url, options);
  try {
    await openScreen(page, audioScreens[0].route);
    // A user reads the screen for a moment before tapping.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      window.__sound = new Promise((resolve) => {
        document.addEventListener(
          'click',
          (event) => {
            const tapAt = event.timeStamp;
            const check = () => {
              const element = window.__app.audioElement;
              if (element?.src.endsWith('.mp3') && element.currentTime > 0 && !element.paused)
                resolve(performance.now() - tapAt);
              else setTimeout(check, 1);
            };
            check();
          },
          { capture: true, once: true },
        );
      });
    });
    await playButton(page).tap();
    return await page.evaluate(() => window.__sound);
  } finally {
    await context.close();
  }
}

/**
 * What the heap holds, by kind (garbage collected first): V8's compiled code, the browser's own objects kept for
 * the page (performance entries, the debugger's network buffers) and the page's JavaScript objects and strings.
 */
async function heapByKind(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const width = snapshot.meta.node_fields.length;
  const typeAt = snapshot.meta.node_fields.indexOf('type');
  const sizeAt = snapshot.meta.node_fields.indexOf('self_size');
  const types = snapshot.meta.node_types[typeAt];
  const kinds = { code: 0, browser: 0, page: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const kind = type === 'code' ? 'code' : type === 'native' ? 'browser' : 'page';
    kinds[kind] += nodes[i + sizeAt];
  }
  return kinds;
}

/**
 * Opens, plays and closes audio screens `rounds` times after one first round. Answers the used heap after the
 * first round and every `every` rounds after it, and the heap by kind after the first round, halfway and at the
 * end. The rounds are driven with as little of the driver in the page as can be: the driver's own selector
 * script runs in the page's heap and warms up with it (its compiled code counted as the app's), so each round
 * is two small page functions of fixed source and one touch sent through the debugging protocol.
 */
export async function measureHeap(browser, url, { rounds, every = 10, ...options }) {
  const { context, page, cdp } = await openOnDashboard(browser, url, options);
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async (screen) => {
    const button = await page.evaluate(openForPlay, screen.route);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [button] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.evaluate(closeWhenPlaying, { trackPath: screen.trackPath, home: dashboardRoute });
  };
  try {
    await cycle(audioScreens[0]);
    const readings = [await usedHeap()];
    const kinds = [await heapByKind(cdp)];
    for (let round = 1; round <= rounds; round++) {
      await cycle(audioScreens[round % audioScreens.length]);
      if (round % every === 0) readings.push(await usedHeap());
      if (round === Math.floor(rounds / 2) || round === rounds) kinds.push(await heapByKind(cdp));
    }
    return { readings, kinds };
  } finally {
    await context.close();
  }
}

/** In the page: opens the screen through the test hook; answers the middle of its play button once shown. */
async function openForPlay(route) {
  window.__app.navigation.openScreen(route);
  const selector = `[data-current="true"][data-route="${route}"] button[aria-label="Play"]`;
  const until = Date.now() + 30_000;
  while (document.querySelector(selector) === null) {
    if (Date.now() > until) throw new Error(`No play button on ${route}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const box = document.querySelector(selector).getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** In the page: waits for the track's time to advance, goes back, and waits for the dashboard on top. */
async function closeWhenPlaying({ trackPath, home }) {
  const waitFor = async (done, what) => {
    const until = Date.now() + 30_000;
    while (!done()) {
      if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  const element = () => window.__app.audioElement;
  await waitFor(() => element()?.src.endsWith(trackPath) && element().currentTime > 0, trackPath);
  history.back();
  await waitFor(() => document.querySelector(`[data-current="true"][data-route="${home}"]`) !== null, home);
}
