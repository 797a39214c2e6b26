// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configuredAssets } from '../src/config/configAssets';
import { appConfig } from '../src/config/generated/appConfig';

const publicDir = path.resolve(import.meta.dirname, '../public');
const packaged = existsSync(path.join(publicDir, 'downloaded_assets'));

describe('the build configuration check', () => {
  const dirs: string[] = [];
  afterEach(() => {
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
    vi.doUnmock('../src/config/generated/appConfig');
    vi.resetModules();
  });

  it('names the record and field of every configured file that is not packaged', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'config-check-'));
    dirs.push(dir);
    const assets = configuredAssets(appConfig());
    for (const asset of assets.slice(1)) {
      mkdirSync(path.dirname(path.join(dir, asset.path)), { recursive: true });
      writeFileSync(path.join(dir, asset.path), '');
    }
    const { checkConfig } = await import('./check-config');
    expect(checkConfig(dir)).toEqual([
      `${assets[0].record}, field ${assets[0].field}: missing file "${assets[0].path}"`,
    ]);
  });

  it('reports a configuration that cannot be built', async () => {
    vi.doMock('../src/config/generated/appConfig', () => ({
      createAppConfig: () => {
        throw new Error("No font family by name 'Papyrus' was found.");
      },
    }));
    const { checkConfig } = await import('./check-config');
    expect(checkConfig(publicDir)).toEqual([
      "The configuration could not be built: No font family by name 'Papyrus' was found.",
    ]);
  });

  it.skipIf(!packaged)('finds every configured file among the packaged assets', async () => {
    const { checkConfig } = await import('./check-config');
    expect(checkConfig(publicDir)).toEqual([]);
  });
});
