// @vitest-environment node
import jpeg from 'jpeg-js';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import * as content from '../../../src/config/generated/content';
import { assetPlan, type AssetJob } from '../plan';
import { renderJob } from '../render';
import { renderRecording } from './recordings';

const trackJobs = assetPlan(content).filter(
  (job): job is Extract<AssetJob, { kind: 'track' }> => job.kind === 'track',
);

// Synthesis and encoding are CPU-bound: allow for a slow CI machine.
describe('sample tracks', { timeout: 30_000 }, () => {
  it('cover every recording once', () => {
    // Order counts as well as content: this fails if a recording is missing, repeated or planned
    // out of index order.
    expect(trackJobs.map((job) => job.recording)).toEqual(content.recordings.map((_, index) => index));
  });

  it.each(trackJobs.map((job) => [job.title, job] as const))(
    '%s: tags, cover and length',
    async (_title, job) => {
      // The duration option lets the parser read through the audio frames when the headers alone
      // do not give a length.
      const { common, format } = await parseBuffer(
        renderJob(job),
        { mimeType: 'audio/mpeg' },
        { duration: true },
      );
      expect(format.tagTypes).toContain('ID3v2.3');
      expect(common.title).toBe(job.title);
      expect(common.artist).toBe(job.artist);
      expect(format.numberOfChannels).toBe(1);
      expect(format.bitrate).toBeLessThanOrEqual(48_000);
      expect(format.duration).toBeGreaterThanOrEqual(5);
      expect(format.duration).toBeLessThanOrEqual(30);
      if (job.cover) {
        const picture = common.picture?.[0];
        expect(picture?.type).toBe('Cover (front)');
        expect(jpeg.decode(picture?.data ?? new Uint8Array(), { useTArray: true })).toMatchObject({
          width: 300,
          height: 300,
        });
      } else {
        expect(common.picture).toBeUndefined();
      }
    },
  );

  it('are eleven different sounds, none silent or clipped', () => {
    const fingerprints = trackJobs.map(({ recording }) => {
      // A rate of 8000 Hz leaves few samples to scan, while the values keep the 16-bit scale that
      // the limits below use.
      const pcm = renderRecording(recording, 8000);
      let energy = 0;
      let peak = 0;
      let crossings = 0;
      for (let i = 0; i < pcm.length; i++) {
        energy += pcm[i] * pcm[i];
        peak = Math.max(peak, Math.abs(pcm[i]));
        // The comparisons bind before !==, so this counts sign changes with zero taken as
        // positive: 5, 0, -3 gives one crossing, between 0 and -3.
        if (i > 0 && pcm[i] >= 0 !== pcm[i - 1] >= 0) crossings++;
      }
      return {
        rms: Math.sqrt(energy / pcm.length),
        peak,
        length: pcm.length,
        crossingRate: crossings / pcm.length,
      };
    });
    for (const f of fingerprints) {
      expect(f.rms).toBeGreaterThan(2000);
      // With toPcm's default peak limit of 0.9 the loudest sample is about 29490, so full scale is
      // out of reach while that limit holds.
      expect(f.peak).toBeLessThan(32767);
    }
    // Length and crossing rate must both agree for two recordings to clash; rounding to three
    // decimals keeps tiny differences in rate from counting as a different sound.
    const signatures = new Set(fingerprints.map((f) => `${f.length}:${f.crossingRate.toFixed(3)}`));
    expect(signatures.size).toBe(fingerprints.length);
  });
});
