// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as content from '../../src/config/generated/content';
import { assetPlan, isAssetPath, type AssetContent } from './plan';

describe('assetPlan', () => {
  // Planned once from the real configuration and shared by the tests in this block, which only
  // read it.
  const jobs = assetPlan(content);
  const pathsOf = (kind: string) => jobs.filter((job) => job.kind === kind).flatMap((job) => job.paths);

  it('plans every configured file once', () => {
    expect(pathsOf('track')).toHaveLength(53);
    // The length alone would still pass with a repeated path; the set size proves that the 53 are
    // distinct.
    expect(new Set(pathsOf('track')).size).toBe(53);
    expect(pathsOf('ringtoneTile')).toEqual(content.audioScreens.map((screen) => screen.tileImage));
    expect(pathsOf('wallpaper')).toEqual(content.galleryPictures.map((picture) => picture.image));
    // Only containment is checked here, because the full list also holds tracks, tiles and
    // wallpapers.
    expect(jobs.flatMap((job) => job.paths)).toEqual(
      expect.arrayContaining([...Object.values(content.tileImages), ...Object.values(content.appImages)]),
    );
  });

  it("gives each screen's track file its recording's tags", () => {
    for (const screen of content.audioScreens) {
      const job = jobs.find((j) => j.paths.includes(screen.trackPath));
      const { title, artist } = content.recordings[screen.recording];
      // The lookup is by path, so a screen without a job yields undefined and fails here.
      expect(job).toMatchObject({ kind: 'track', recording: screen.recording, title, artist });
    }
  });

  // Replaces top-level fields in a copy, leaving the imported configuration intact for other
  // tests.
  const changed = (overrides: Partial<AssetContent>): AssetContent => ({ ...content, ...overrides });
  const splashAt = (splash: string) => changed({ appImages: { ...content.appImages, splash } });

  // Each row breaks one rule in otherwise valid content. The first path does begin with the asset
  // folder but climbs out of it, so a mere prefix check would let it through; the second reuses
  // the dashboard background's path for the splash.
  it.each<[string, AssetContent, RegExp]>([
    [
      'a path outside the asset folder',
      splashAt('downloaded_assets/../../index.html'),
      /not a path under downloaded_assets/,
    ],
    ['two files at one path', splashAt(content.appImages.dashboardBackground), /Two assets are configured/],
    [
      'a screen playing an unknown recording',
      changed({ audioScreens: [{ ...content.audioScreens[0], recording: 99 }] }),
      /recording 99, which is not configured/,
    ],
  ])('refuses %s', (_name, input, message) => {
    expect(() => assetPlan(input)).toThrow(message);
  });
});

describe('isAssetPath', () => {
  // Covers climbing out, an empty segment, an absolute path, another folder and a space.
  it.each([
    ['downloaded_assets/file_1694014005535.jpg', true],
    ['downloaded_assets/audioplayer_1_a/file_1.mp3', true],
    ['downloaded_assets/a/../../secret', false],
    ['downloaded_assets//x.jpg', false],
    ['/etc/passwd', false],
    ['other/file.jpg', false],
    ['downloaded_assets/a b.jpg', false],
  ])('%s → %s', (path, expected) => {
    expect(isAssetPath(path)).toBe(expected);
  });
});
