// Start-up benchmark (not a test): builds the app and a minimal React page with the same toolchain, loads
// each cold in headless system Chromium with a phone viewport and 4x CPU slowdown, and prints the figures
// side by side with their ratios. BENCH_RUNS sets the number of loads per page (default 5; medians shown).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';
import { audioBenchOutDir, runAudioBench } from './audio.mjs';
import {
  longFrameMs,
  measureDashboardScroll,
  measureSearch,
  openDashboard,
  summariseSearch,
} from './interaction.mjs';
import { measureLoad } from './measure.mjs';

// Vite builds what NODE_ENV says; a value inherited from a test runner would give a development React.
process.env.NODE_ENV = 'production';

const root = path.resolve(import.meta.dirname, '../..');
const outRoot = path.join(root, '.bench-build');
const minimalRoot = path.join(import.meta.dirname, 'minimal');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
const goals = { firstLoadJsRatio: 2.5, firstPaintRatio: 1.5, splashToDashboardMs: 100 };

const { chromiumArgs, chromiumPath } = await tsImport('../../e2e/harness/chromium.ts', import.meta.url);

function median(values) {
  const known = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

async function serve(buildRoot, outDir) {
  const server = await preview({
    root: buildRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const { port } = server.httpServer.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.httpServer.close(r)) };
}

console.log('Building the app and the minimal page...');
if (spawnSync('npm', ['run', 'assets'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
const appOut = path.join(outRoot, 'app');
const minimalOut = path.join(outRoot, 'minimal');
await build({ root, logLevel: 'warn', mode: 'production', build: { outDir: appOut, emptyOutDir: true } });
await build({
  root: minimalRoot,
  configFile: false,
  logLevel: 'warn',
  mode: 'production',
  plugins: [react()],
  build: { target: 'es2022', outDir: minimalOut, emptyOutDir: true },
});

const servers = { app: await serve(root, appOut), minimal: await serve(minimalRoot, minimalOut) };
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const results = { app: [], minimal: [] };
try {
  for (let run = 0; run < runs; run++) {
    for (const name of ['minimal', 'app']) {
      results[name].push(
        await measureLoad(browser, servers[name].url, { cpuSlowdown, splashTimeoutMs: 30_000 }),
      );
    }
  }
} finally {
  await browser.close();
  await servers.app.close();
  await servers.minimal.close();
}

const figure = (name, key) => median(results[name].map((r) => r[key]));
const kb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} kB`);
const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
const ratio = (a, b) => (a === null || b === null || b === 0 ? null : a / b);
const times = (value) => (value === null ? 'n/a' : `${value.toFixed(2)}x`);
const verdict = (ok) => (ok === null ? '' : ok ? 'meets goal' : 'MISSES goal');

const rows = [
  ['first-load JS (gzip)', 'firstLoadJsGzip', kb, goals.firstLoadJsRatio],
  ['all JS loaded (gzip)', 'allJsGzip', kb, null],
  ['first paint (splash)', 'firstPaint', ms, goals.firstPaintRatio],
  ['splash end -> next view painted', 'splashToNextPaint', ms, null],
];
console.log(`\nMedians of ${runs} cold loads, phone viewport 412x915, CPU slowed ${cpuSlowdown}x\n`);
console.log(
  ['figure'.padEnd(34), 'app'.padStart(10), 'minimal'.padStart(10), 'ratio'.padStart(8), ''].join(' '),
);
for (const [label, key, format, goal] of rows) {
  const app = figure('app', key);
  const minimal = figure('minimal', key);
  const r = ratio(app, minimal);
  const check = goal === null ? '' : verdict(r === null ? null : r <= goal);
  console.log(
    [
      label.padEnd(34),
      format(app).padStart(10),
      format(minimal).padStart(10),
      times(r).padStart(8),
      check,
    ].join(' '),
  );
}
const dashboard = figure('app', 'splashToNextPaint');
console.log(
  `\nsplash end -> dashboard: ${ms(dashboard)} (goal <= ${goals.splashToDashboardMs} ms) ${verdict(
    dashboard === null ? null : dashboard <= goals.splashToDashboardMs,
  )}`,
);

const audioBrowser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
  headless: true,
});
try {
  const hookBuild = audioBenchOutDir(root);
  await runAudioBench({ root, browser: audioBrowser, outDir: hookBuild });
  await runInteractionBench(audioBrowser, hookBuild);
} finally {
  await audioBrowser.close();
}

/** Search latency and dashboard scrolling, on the test-hook build the audio figures were taken on. */
async function runInteractionBench(browser, outDir) {
  const { audioScreens } = await tsImport('../../src/config/generated/content.ts', import.meta.url);
  const { noInterstitials } = await tsImport('../../e2e/harness/adScript.ts', import.meta.url);
  const server = await serve(root, outDir);
  const settings = { errorReportDsn: '', telemetryBaseUrl: 'https://127.0.0.1:9', ...noInterstitials };
  const session = await openDashboard(browser, server.url, { cpuSlowdown, settings });
  try {
    const scroll = await measureDashboardScroll(session.page, session.cdp);
    const search = summariseSearch(await measureSearch(session.page, audioScreens[0].route));
    console.log(`\nDashboard and search, CPU slowed ${cpuSlowdown}x`);
    console.log(
      `dashboard fling to the end (${scroll.bottomReached} of ${scroll.distance} px) and back: ` +
        `${scroll.frames} frames, ${scroll.gapsOverLimit} over ${longFrameMs} ms (worst ${ms(scroll.worstGap)}), ` +
        `${scroll.longFrames} long animation frames (goal 0) ${verdict(scroll.gapsOverLimit === 0 && scroll.longFrames === 0)}`,
    );
    console.log(
      `search over every configured screen, ${search.keystrokes} keystrokes: results in the key's own frame ` +
        `${search.inFrame}/${search.keystrokes} (goal all) ${verdict(search.inFrame === search.keystrokes)}; ` +
        `key -> results painted median ${ms(search.median)}, p95 ${ms(search.p95)}`,
    );
  } finally {
    await session.context.close();
    await server.close();
  }
}

// The gallery's figures build and serve their own test-hook build.
spawnSync('node', [path.join(import.meta.dirname, 'gallery.mjs')], { cwd: root, stdio: 'inherit' });
