// Start-up and interaction benchmark (not a test). Builds the app and a hello-world React page of the same
// toolchain (the floor), loads them cold and interleaved in headless system Chromium at 412 x 915, ratio 2.625,
// every figure with the CPU slowed down 4x, and prints each figure (median and range) beside its goal with the
// machine's load. Nothing stands between the pages and the server: Chromium resolves no host but loopback.
// BENCH_RUNS sets the number of runs per figure (default 5); BENCH_AUDIO_ROUNDS the heap cycles (default 100).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { measureHeap, measureTapToSound } from './audio.mjs';
import { measureGalleryBytes } from './gallery.mjs';
import {
  longFrameMs,
  measureDashboardScroll,
  measureSearch,
  openDashboard,
  summariseSearch,
} from './interaction.mjs';
import { measureLoad } from './measure.mjs';
import { serveCounting } from './server.mjs';
import { FigureTable, count, kb, machineLoad, ms, percent, summarise, times, withRange } from './stats.mjs';

// Vite builds what NODE_ENV says; a value inherited from a test runner would give a development React.
process.env.NODE_ENV = 'production';

/**
 * Taken from this module's own folder, so the script works from whichever directory it is started
 * in.
 */
const root = path.resolve(import.meta.dirname, '../..');
/**
 * Each of the three builds gets its own folder below this one, so emptying one before a build
 * leaves the others in place.
 */
const outRoot = path.join(root, '.bench-build');
const minimalRoot = path.join(import.meta.dirname, 'minimal');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const heapRounds = Number(process.env.BENCH_AUDIO_ROUNDS ?? 100);
const cpuSlowdown = 4;
/**
 * Bare ratios are multiples of the floor page, names ending in Ms are milliseconds, the CSS and
 * gallery goals are bytes, and `heapLastHalf` is a fraction (0.02 is 2 %). All are inclusive upper
 * limits: a figure equal to its goal meets it.
 */
const goals = {
  firstLoadJsRatio: 2.5,
  firstPaintRatio: 1.5,
  splashToDashboardMs: 100,
  tapToSoundMs: 100,
  galleryBytes: 1.5 * 1024 * 1024,
  galleryBytesNoWorker: 1.0 * 1024 * 1024,
  renderBlockingCss: 5 * 1024,
  longFrames: 0,
  heapLastHalf: 0.02,
};

const { chromiumArgs, chromiumPath } = await tsImport('../../e2e/harness/chromium.ts', import.meta.url);
const { audioScreens, dashboardRoute } = await tsImport(
  '../../src/config/generated/content.ts',
  import.meta.url,
);
const { noInterstitials } = await tsImport('../../e2e/harness/adScript.ts', import.meta.url);

// No request leaves loopback, without routing requests through the driver: the browser resolves no other host.
const browserArgs = [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];
// The production build's telemetry pings the discard port on loopback, and no error report is sent.
const productionEnv = { VITE_TELEMETRY_BASE_URL: 'http://127.0.0.1:9', VITE_ERROR_REPORT_DSN: '' };

/**
 * Vite takes VITE_ variables from process.env ahead of its .env files, so the overrides go there
 * for the length of one build. Since that object is shared by the whole process, calls must be
 * awaited one at a time; two at once would mix their settings.
 */
async function buildApp(outDir, env) {
  // A copy, not a reference: the next line changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    // Swapping the whole object back also drops keys that were absent before, which writing old
    // values back would not. Without it the production telemetry settings would reach the
    // test-hook build, and VITE_TEST_HOOKS the floor build.
    process.env = saved;
  }
}

console.log('Building the app (production and test-hook builds) and the floor page...');
// The status is null when the command could not start or was killed by a signal, so comparing with
// 0 catches that as well. Leaving at once is fine here, as no server or browser is open yet.
if (spawnSync('npm', ['run', 'assets'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
if (spawnSync('npm', ['run', 'thumbnails'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
const appOut = path.join(outRoot, 'app');
const hookOut = path.join(outRoot, 'hooks');
const minimalOut = path.join(outRoot, 'minimal');
await buildApp(appOut, productionEnv);
await buildApp(hookOut, { VITE_TEST_HOOKS: '1' });
// With no config file read, the React plugin and target are given inline. `emptyOutDir` must be
// explicit, because the output lies outside this build's root and Vite would otherwise leave old
// files there.
await build({
  root: minimalRoot,
  configFile: false,
  logLevel: 'warn',
  mode: 'production',
  plugins: [react()],
  build: { target: 'es2022', outDir: minimalOut, emptyOutDir: true },
});

const table = new FigureTable();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs, headless: true });
const dashboardTiles = `[data-current="true"][data-route="${dashboardRoute}"] .dashboard-tile`;
/**
 * Reaches the page as `window.__testSettings` through an init script, which runs before the app's
 * own code. `noInterstitials` is spread last, so its keys win over the two before it.
 */
const hookSettings = { errorReportDsn: '', telemetryBaseUrl: 'https://127.0.0.1:9', ...noInterstitials };

// A failure in any figure closes the browser and ends the run without the table, which is printed
// after this block.
try {
  // Start-up: the floor and the app loaded one after the other in each run.
  const servers = {
    app: await serveCounting(root, appOut),
    minimal: await serveCounting(minimalRoot, minimalOut),
  };
  const loads = { app: [], minimal: [] };
  const loadAtRuns = [];
  try {
    for (let run = 0; run < runs; run++) {
      // Floor and app follow each other within a run, so a slow drift in the machine's load falls
      // on both sides of the ratio.
      loads.minimal.push(await measureLoad(browser, servers.minimal.url, { cpuSlowdown }));
      loads.app.push(
        await measureLoad(browser, servers.app.url, { cpuSlowdown, contentSelector: dashboardTiles }),
      );
      loadAtRuns.push(machineLoad());
      console.log(`start-up run ${run + 1}/${runs} done (load ${machineLoad()})`);
    }
  } finally {
    await servers.app.close();
    await servers.minimal.close();
  }
  const of = (name, key) => summarise(loads[name].map((r) => r[key]));
  // Divides median by median, for example 250 kB over 100 kB gives 2.5. The answer is null when
  // either side was not measured or the floor is 0, which would divide by zero.
  const ratioOf = (key) => {
    const app = of('app', key).median;
    const floor = of('minimal', key).median;
    return app === null || !floor ? null : app / floor;
  };
  const startLoad = `${loadAtRuns[0]} .. ${loadAtRuns[loadAtRuns.length - 1]}`;
  const js = ratioOf('firstLoadJsGzip');
  // `met` needs its own null case: in JavaScript `null <= 2.5` is true, so a missing figure would
  // pass as a met goal. The rows below guard their medians for the same reason.
  table.add({
    label: 'first-load JS, gzip, vs the floor',
    figure: `${withRange(of('app', 'firstLoadJsGzip'), kb)} vs ${kb(of('minimal', 'firstLoadJsGzip').median)} = ${times(js)}`,
    goal: `<= ${goals.firstLoadJsRatio}x`,
    met: js === null ? null : js <= goals.firstLoadJsRatio,
    load: startLoad,
  });
  const paint = ratioOf('firstPaint');
  table.add({
    label: 'splash first contentful paint vs the floor',
    figure: `${withRange(of('app', 'firstPaint'), ms)} vs ${withRange(of('minimal', 'firstPaint'), ms)} = ${times(paint)}`,
    goal: `<= ${goals.firstPaintRatio}x`,
    met: paint === null ? null : paint <= goals.firstPaintRatio,
    load: startLoad,
  });
  const handOver = of('app', 'splashToContent');
  table.add({
    label: "splash end -> dashboard's first screen painted",
    figure: withRange(handOver, ms),
    goal: `<= ${goals.splashToDashboardMs} ms`,
    met: handOver.median === null ? null : handOver.median <= goals.splashToDashboardMs,
    load: startLoad,
  });
  const css = of('app', 'renderBlockingCssGzip');
  table.add({
    label: 'render-blocking CSS, gzip',
    figure: withRange(css, kb),
    goal: `<= ${kb(goals.renderBlockingCss)}`,
    met: css.median === null ? null : css.median <= goals.renderBlockingCss,
    load: startLoad,
  });

  // Tap to sound and the heap, on the test-hook build (its hooks open screens and show the media element).
  const hookServer = await serveCounting(root, hookOut);
  try {
    const taps = [];
    for (let run = 0; run < runs; run++)
      taps.push(await measureTapToSound(browser, hookServer.url, { cpuSlowdown, settings: hookSettings }));
    const tap = summarise(taps);
    table.add({
      label: 'tap play -> audio playing',
      figure: withRange(tap, ms),
      goal: `<= ${goals.tapToSoundMs} ms`,
      met: tap.median === null ? null : tap.median <= goals.tapToSoundMs,
    });

    // One page serves both the flings and the search. The flings must come first: `measureSearch`
    // opens another screen and does not return, while `measureDashboardScroll` looks for the
    // dashboard's body on the current screen.
    const session = await openDashboard(browser, hookServer.url, {
      cpuSlowdown,
      settings: hookSettings,
      route: dashboardRoute,
    });
    try {
      const flings = [];
      for (let run = 0; run < runs; run++)
        flings.push(await measureDashboardScroll(session.page, session.cdp));
      // One slow frame can count twice, as a gap and as a long animation frame: a single 80 ms
      // frame may give 2. With a goal of zero this does not alter the verdict.
      const over = summarise(flings.map((f) => f.gapsOverLimit + f.longFrames));
      // Judged by the maximum, not the median, so one bad fling misses the goal.
      table.add({
        label: `frames over ${longFrameMs} ms flinging the dashboard to its end and back`,
        figure: `${withRange(over, count)} per fling (worst gap ${ms(Math.max(...flings.map((f) => f.worstGap)))})`,
        goal: 'none',
        met: over.max === null ? null : over.max <= goals.longFrames,
      });
      // Logged without a goal. The keystroke count covers keys whose change was recorded, so it
      // can be lower than the 32 characters typed.
      const search = summariseSearch(await measureSearch(session.page, audioScreens[0].route));
      console.log(
        `search, ${search.keystrokes} keystrokes: results in the key's own frame ${search.inFrame}/${search.keystrokes}; ` +
          `key -> results painted median ${ms(search.median)}, p95 ${ms(search.p95)}`,
      );
    } finally {
      await session.context.close();
    }

    const { readings: heap, kinds } = await measureHeap(browser, hookServer.url, {
      rounds: heapRounds,
      cpuSlowdown,
      settings: hookSettings,
    });
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const first = heap[0];
    // With 100 rounds there are 11 readings: one after the first cycle, then one per 10 rounds.
    // Index 5 is the reading after round 50.
    const middle = heap[Math.floor((heap.length - 1) / 2)];
    const last = heap[heap.length - 1];
    // Growth as a fraction: 20.0 MB to 20.3 MB gives 0.015, within 0.02. Warm-up in the first half
    // stays out of the verdict, and a shrinking heap gives a negative number, which passes.
    const lastHalf = (last - middle) / middle;
    // The 10 in the text is the default of `every` in `measureHeap`, which the call above leaves
    // unset; change them together.
    console.log(`used heap after the first cycle, then every 10: ${heap.map(mb).join(', ')}`);
    // Three snapshots mean first cycle, halfway and end. A single round has no halfway point (half
    // of 1 rounds down to 0) and yields two, so the comparison is skipped.
    if (kinds.length === 3) {
      const grown = (from, to, kind) => `${((kinds[to][kind] - kinds[from][kind]) / 1024).toFixed(0)} kB`;
      for (const [from, to, span] of [
        [0, 1, `the first ${heapRounds / 2} cycles`],
        [1, 2, `the last ${heapRounds / 2} cycles`],
      ]) {
        console.log(
          `heap growth over ${span} by kind: compiled code ${grown(from, to, 'code')}, the page's objects and ` +
            `strings ${grown(from, to, 'page')}, the browser's own objects (most outside the used JS heap) ` +
            `${grown(from, to, 'browser')}`,
        );
      }
    }
    table.add({
      label: `JS heap over ${heapRounds} open/play/close cycles`,
      figure: `${percent(lastHalf)} over the last ${heapRounds / 2} (${mb(middle)} -> ${mb(last)}); ${percent((last - first) / first)} vs the first cycle (${mb(first)})`,
      goal: `<= +${goals.heapLastHalf * 100} % over the last ${heapRounds / 2}`,
      met: lastHalf <= goals.heapLastHalf,
    });
  } finally {
    await hookServer.close();
  }

  // Bytes for the gallery, with the service worker allowed and blocked, on the production build.
  for (const [serviceWorkers, label, goal] of [
    ['allow', 'bytes, cold first visit to the first complete gallery screen', goals.galleryBytes],
    ['block', 'the same with the service worker blocked', goals.galleryBytesNoWorker],
  ]) {
    const visits = [];
    // At most three visits per setting, even when `runs` is higher. Each starts its own server and
    // browser context, so the cache is cold and the byte count belongs to that visit alone.
    for (let run = 0; run < Math.min(runs, 3); run++)
      visits.push(await measureGalleryBytes(browser, { root, outDir: appOut, cpuSlowdown, serviceWorkers }));
    // The goal is held against this total, which includes what still downloads after the gallery
    // screen is complete.
    const total = summarise(visits.map((v) => v.total));
    const atScreen = summarise(visits.map((v) => v.atGalleryScreen));
    // Such visits stay in the medians; the row only mentions how many there were.
    const unsettled = visits.filter((v) => !v.settled).length;
    table.add({
      label,
      figure:
        `${withRange(total, kb)}; ${kb(atScreen.median)} when the screen was complete` +
        `${unsettled > 0 ? `, ${unsettled} run(s) never quiet` : ''}`,
      goal: `<= ${kb(goal)}`,
      met: total.median === null ? null : total.median <= goal,
    });
  }
} finally {
  await browser.close();
}

table.print(
  `Runs: ${runs} per figure; phone 412 x 915, ratio 2.625; CPU slowed ${cpuSlowdown}x; load = os.loadavg`,
);
