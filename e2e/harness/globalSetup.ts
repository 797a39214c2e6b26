import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type BrowserServer } from 'playwright-core';
import type { PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveApp } from '../../scripts/serve';
import { chromiumArgs, chromiumPath } from './chromium';
import { fixtureBuildPaths, fixtureNames, type FixtureName } from './fixtureBuild';
import { startTelemetryServer } from './telemetryServer';
import { e2eBuildDir, ensureTestBuild } from './testBuild';

const root = path.resolve(import.meta.dirname, '../..');

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    wsEndpoint: string;
    /** A telemetry server whose ping reply ends the splash at once, for tests not about the splash. */
    shortSplashTelemetryUrl: string;
    /** The test builds of other configurations: where each is served and what the build check found. */
    fixtureApps: Record<FixtureName, { baseUrl: string; checkProblems: string[] }>;
  }
}

/** Serves a build as `npm start` does. */
async function serve(outDir: string): Promise<{ server: PreviewServer; baseUrl: string }> {
  const server = await serveApp({ port: 0, root, outDir, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port.');
  return { server, baseUrl: `http://127.0.0.1:${address.port}` };
}

/** Builds a test configuration (see fixtureBuild.ts) unless E2E_REUSE_BUILD finds one. */
function buildFixture(name: FixtureName): { outDir: string; checkProblems: string[] } {
  const { outDir, checkFile } = fixtureBuildPaths(name);
  if (
    !process.env.E2E_REUSE_BUILD ||
    !existsSync(path.join(outDir, 'index.html')) ||
    !existsSync(checkFile)
  ) {
    const build = spawnSync('npx', ['tsx', 'e2e/harness/fixtureBuild.ts', name], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production', VITE_TEST_HOOKS: '1' },
    });
    if (build.status !== 0) throw new Error(`The test build of ${name} failed.`);
  }
  return { outDir, checkProblems: JSON.parse(readFileSync(checkFile, 'utf8')) as string[] };
}

/** Builds the app once in production mode with test hooks on, serves it on loopback and starts Chromium. */
export default async function setup(project: TestProject) {
  ensureTestBuild();
  const app = await serve(e2eBuildDir);
  const fixtures = await Promise.all(
    fixtureNames.map(async (name) => {
      const { outDir, checkProblems } = buildFixture(name);
      return { name, checkProblems, ...(await serve(outDir)) };
    }),
  );
  const browser: BrowserServer = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  const telemetry = await startTelemetryServer('short-splash');
  telemetry.pingReply = JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 });
  project.provide('baseUrl', app.baseUrl);
  project.provide(
    'fixtureApps',
    Object.fromEntries(
      fixtures.map(({ name, baseUrl, checkProblems }) => [name, { baseUrl, checkProblems }]),
    ) as Record<FixtureName, { baseUrl: string; checkProblems: string[] }>,
  );
  project.provide('wsEndpoint', browser.wsEndpoint());
  project.provide('shortSplashTelemetryUrl', telemetry.baseUrl);
  return async () => {
    await browser.close();
    await telemetry.close();
    for (const { server } of [app, ...fixtures]) {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  };
}
