import path from 'node:path';
import { chromium, type BrowserServer } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { chromiumArgs, chromiumPath } from './chromium';
import { startTelemetryServer } from './telemetryServer';
import { e2eBuildDir, ensureTestBuild } from './testBuild';

const root = path.resolve(import.meta.dirname, '../..');

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    wsEndpoint: string;
    /** A telemetry server whose ping reply ends the splash at once, for tests not about the splash. */
    shortSplashTelemetryUrl: string;
  }
}

/** Builds the app once in production mode with test hooks on, serves it on loopback and starts Chromium. */
export default async function setup(project: TestProject) {
  ensureTestBuild();
  const server: PreviewServer = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: e2eBuildDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port.');
  const browser: BrowserServer = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  const telemetry = await startTelemetryServer('short-splash');
  telemetry.pingReply = JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 });
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  project.provide('wsEndpoint', browser.wsEndpoint());
  project.provide('shortSplashTelemetryUrl', telemetry.baseUrl);
  return async () => {
    await browser.close();
    await telemetry.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
