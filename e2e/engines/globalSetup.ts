import path from 'node:path';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startTelemetryServer } from '../harness/telemetryServer';
import { e2eBuildDir, ensureTestBuild } from '../harness/testBuild';
import { pageSetupPlugin } from './pageSetup';
import { startAudioSink, startVirtualDisplay } from './services';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The X display the engine run started (for browsers that cannot run headless). */
    display: string;
    /** The PulseAudio server with a null sink the engine run started. */
    pulseServer: string;
  }
}

/**
 * The same production test build as the Chromium tests, served on loopback with the page set-up script, and
 * the display and audio output the other engines need.
 */
export default async function setup(project: TestProject) {
  ensureTestBuild();
  const server = await preview({
    root: path.resolve(import.meta.dirname, '../..'),
    logLevel: 'warn',
    build: { outDir: e2eBuildDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    plugins: [pageSetupPlugin(e2eBuildDir)],
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port.');
  const telemetry = await startTelemetryServer('short-splash');
  telemetry.pingReply = JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 });
  const display = await startVirtualDisplay();
  const audio = await startAudioSink();
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  project.provide('shortSplashTelemetryUrl', telemetry.baseUrl);
  project.provide('display', display.display);
  project.provide('pulseServer', audio.pulseServer);
  return async () => {
    await Promise.all([display.stop(), audio.stop(), telemetry.close()]);
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
