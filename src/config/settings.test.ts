/*
 * Checks which source wins when a setting has several: the run-time value of a test build, then
 * the build's variable, then the configured default. A case prepares the environment and the
 * window first and loads the module through `freshSetting` afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingDefaults } from './generated/settings';

async function freshSetting(testBuild: boolean) {
  vi.stubEnv('VITE_TEST_HOOKS', testBuild ? '1' : '');
  // Without this reset the import below would answer the module cached by an earlier case, along
  // with whatever it read while loading.
  vi.resetModules();
  return (await import('./settings')).setting;
}

describe('setting', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    delete window.__testSettings;
  });

  it('answers the configured default when nothing overrides it', async () => {
    const setting = await freshSetting(false);
    expect(setting('telemetryHmacKey')).toBe(settingDefaults.telemetryHmacKey);
  });

  it("prefers the build's variable to the default", async () => {
    vi.stubEnv('VITE_TELEMETRY_BASE_URL', 'http://127.0.0.1:9');
    const setting = await freshSetting(false);
    expect(setting('telemetryBaseUrl')).toBe('http://127.0.0.1:9');
    // Overriding one variable must leave the other settings on their defaults.
    expect(setting('errorReportDsn')).toBe(settingDefaults.errorReportDsn);
  });

  it("prefers a test build's run-time setting to both", async () => {
    vi.stubEnv('VITE_TELEMETRY_BASE_URL', 'http://127.0.0.1:9');
    window.__testSettings = { telemetryBaseUrl: 'http://127.0.0.1:7' };
    expect((await freshSetting(true))('telemetryBaseUrl')).toBe('http://127.0.0.1:7');
  });

  it('ignores run-time settings outside a test build', async () => {
    window.__testSettings = { pushAppId: 'from-the-page' };
    expect((await freshSetting(false))('pushAppId')).toBe(settingDefaults.pushAppId);
  });
});
