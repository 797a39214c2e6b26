import { testSetting } from '../testing/testHooks';

/**
 * Whether the test ads of the stand-ins report impressions (and so reach analytics and the telemetry server).
 * Test ads are no real impressions; the sample app reports them so that the whole path can be seen and tested.
 * A builder turns it off with VITE_TEST_AD_IMPRESSIONS=0.
 */
export function testAdImpressionsReported(): boolean {
  const fromBuild = import.meta.env.VITE_TEST_AD_IMPRESSIONS as string | undefined;
  const value = testSetting('testAdImpressions') ?? fromBuild ?? '1';
  return value !== '0' && value !== 'false';
}

/** Waits like a network would; a script's delay of 0 still answers asynchronously. */
export function later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(run, Math.max(0, ms));
}
