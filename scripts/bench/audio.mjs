// Audio benchmark (not a test): time from the play tap to sound (the first advance of the media element's
// currentTime on the packaged track), and used heap after opening, playing and closing audio screens many
// times (forced garbage collection through the debugging protocol before each reading).
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';

const goals = { tapToSoundMs: 100, heapGrowth: 0.1 };
const warmUpRounds = 5;

/** Runs the audio figures on a test-hook build of the app; prints them and their goals. */
export async function runAudioBench({
  root,
  browser,
  outDir,
  rounds = Number(process.env.BENCH_AUDIO_ROUNDS ?? 100),
}) {
  const { audioScreens } = await tsImport('../../src/config/generated/content.ts', import.meta.url);
  const { noInterstitials } = await tsImport('../../e2e/harness/adScript.ts', import.meta.url);
  process.env.VITE_TEST_HOOKS = '1';
  try {
    await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_TEST_HOOKS;
  }
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const origin = new URL(url).origin;
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  // No error reports or telemetry leave loopback; their failing sends would weigh on the heap figure. No
  // interstitial stands between opening a screen and the screen.
  await context.addInitScript(
    (settings) => {
      window.__testSettings = settings;
    },
    {
      errorReportDsn: '',
      telemetryBaseUrl: 'https://127.0.0.1:9',
      ...noInterstitials,
    },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const open = async (route) => {
    await page.evaluate((r) => window.__app.navigation.openScreen(r), route);
    await page.locator(`[data-current="true"][data-route="${route}"]`).waitFor({ state: 'visible' });
  };
  const openPlayClose = async (screen) => {
    await open(screen.route);
    await playButton().tap();
    await page.waitForFunction(
      (path) => window.__app.audioElement?.src.endsWith(path) && window.__app.audioElement.currentTime > 0,
      screen.trackPath,
      { timeout: 10_000 },
    );
    await page.evaluate(() => history.back());
    await page.waitForTimeout(100);
  };
  const playButton = () =>
    page.locator('[data-current="true"]').getByRole('button', { name: /^(Play|Pause)$/ });

  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__app?.navigation !== undefined, undefined, { timeout: 30_000 });
    await page.waitForTimeout(6000);

    await open(audioScreens[0].route);
    // A user reads the screen for a moment before tapping; the screen buffers its track meanwhile.
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      document.addEventListener('click', () => (window.__tapAt = performance.now()), {
        capture: true,
        once: true,
      });
      window.__sound = new Promise((resolve) => {
        const check = () => {
          const element = window.__app.audioElement;
          if (element?.src.endsWith('.mp3') && element.currentTime > 0)
            resolve(performance.now() - window.__tapAt);
          else setTimeout(check, 1);
        };
        check();
      });
    });
    await playButton().tap();
    const tapToSound = await page.evaluate(() => window.__sound);
    await page.evaluate(() => history.back());
    await page.waitForTimeout(500);
    for (let round = 0; round < warmUpRounds; round++)
      await openPlayClose(audioScreens[(round + 1) % audioScreens.length]);
    // Measured from here: the first rounds have paid for what is made once (compiled code, styles, holders).
    const baseline = await usedHeap();
    const checkpoints = [];

    for (let round = 0; round < rounds; round++) {
      const screen = audioScreens[round % audioScreens.length];
      await open(screen.route);
      await playButton().tap();
      await page.waitForFunction(() => window.__app.audioElement?.currentTime > 0, undefined, {
        timeout: 10_000,
      });
      await page.evaluate(() => history.back());
      await page.waitForTimeout(100);
      if ((round + 1) % 25 === 0) checkpoints.push(await usedHeap());
    }
    const after = await usedHeap();
    const growth = (after - baseline) / baseline;
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(`\nAudio`);
    console.log(`used heap every 25 rounds: ${checkpoints.map(mb).join(', ')}`);
    console.log(
      `tap -> sound: ${tapToSound.toFixed(0)} ms (goal <= ${goals.tapToSoundMs} ms) ${tapToSound <= goals.tapToSoundMs ? 'meets goal' : 'MISSES goal'}`,
    );
    console.log(
      `used heap: ${mb(baseline)} -> ${mb(after)} after ${rounds} audio screens opened, played and closed: ` +
        `${(growth * 100).toFixed(1)} % (goal <= ${goals.heapGrowth * 100} %) ${growth <= goals.heapGrowth ? 'meets goal' : 'MISSES goal'}`,
    );
  } finally {
    await context.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

export const audioBenchOutDir = (root) => path.join(root, '.bench-build', 'audio');
