import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
export const e2eBuildDir = path.join(root, '.e2e-build');

/**
 * The production build with test hooks on that every browser test runs against: built afresh unless
 * E2E_REUSE_BUILD is set and a build is there.
 */
export function ensureTestBuild(): void {
  if (process.env.E2E_REUSE_BUILD && existsSync(path.join(e2eBuildDir, 'index.html'))) return;
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // vitest sets NODE_ENV=test, which would make this a development build.
    env: { ...process.env, NODE_ENV: 'production', APP_OUT_DIR: e2eBuildDir, VITE_TEST_HOOKS: '1' },
  });
  if (build.status !== 0) throw new Error('The test build failed.');
}
