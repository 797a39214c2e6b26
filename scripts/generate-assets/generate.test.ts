// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, statSync, unlinkSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generateAssets, STAMP_FILE } from './generate';
import type { AssetJob } from './plan';

/**
 * The track job has two paths, so one rendered result must fill both files; together the jobs plan
 * five files.
 */
const jobs: AssetJob[] = [
  {
    kind: 'track',
    paths: ['downloaded_assets/a_1/file_1.mp3', 'downloaded_assets/b_2/file_2.mp3'],
    recording: 4,
    title: 'Retro Arcade Ping',
    artist: 'Pixel Lantern',
    cover: true,
  },
  { kind: 'ringtoneTile', paths: ['downloaded_assets/a_1/file_3.jpg'], screen: 0, recording: 4 },
  { kind: 'linkCard', paths: ['downloaded_assets/c_3/file_4.png'] },
  { kind: 'contactTile', paths: ['downloaded_assets/d_4/file_5.jpg'] },
];
const allPaths = jobs.flatMap((job) => job.paths);

const roots: string[] = [];
function freshRoot(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'assets-'));
  roots.push(root);
  return root;
}
// splice(0) empties the list while handing over its entries, so a later test does not delete the
// same folders again.
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

const read = (root: string, p: string) => readFileSync(path.join(root, p));
/**
 * A fixed default version keeps the generator's source hash out of the stamp, so only the jobs or
 * an explicit version can change it.
 */
const generate = (root: string, options: { jobs?: AssetJob[]; version?: string; workers?: number } = {}) =>
  generateAssets({
    root,
    jobs: options.jobs ?? jobs,
    workers: options.workers ?? 1,
    generatorVersion: options.version ?? 'v1',
  });

describe('generateAssets', { timeout: 30_000 }, () => {
  it('writes every planned file, byte for byte the same on every run', async () => {
    const [first, second] = [freshRoot(), freshRoot()];
    // Files are written in order of job cost, not plan order, so the check ignores order.
    expect((await generate(first)).written).toEqual(expect.arrayContaining(allPaths));
    await generate(second);
    for (const p of allPaths) expect(read(first, p).equals(read(second, p))).toBe(true);
    expect(read(first, allPaths[0]).equals(read(first, allPaths[1]))).toBe(true);
  });

  it('does nothing on a second run, leaving the files untouched', async () => {
    const root = freshRoot();
    await generate(root);
    const old = new Date(2020, 0, 1);
    // Backdating the files makes a rewrite visible: writing one again would give it a current
    // modification time, even with identical bytes.
    for (const p of allPaths) utimesSync(path.join(root, p), old, old);
    expect(await generate(root)).toEqual({ written: [], kept: allPaths.length });
    for (const p of allPaths) expect(statSync(path.join(root, p)).mtime).toEqual(old);
  });

  it('makes again only the files that went missing', async () => {
    const root = freshRoot();
    await generate(root);
    const before = read(root, 'downloaded_assets/c_3/file_4.png');
    unlinkSync(path.join(root, 'downloaded_assets/c_3/file_4.png'));
    // The stamp still matches, so only the job with a missing path is pending. This card has a
    // single path, giving one written and four kept; a job with several paths would have all of
    // them rewritten.
    expect(await generate(root)).toEqual({
      written: ['downloaded_assets/c_3/file_4.png'],
      kept: allPaths.length - 1,
    });
    expect(read(root, 'downloaded_assets/c_3/file_4.png').equals(before)).toBe(true);
  });

  // Both changes alter the stamp key. It covers the whole job list, so renaming one track also
  // remakes the pictures.
  it.each([
    ['another generator version', { version: 'v2' }],
    [
      'a changed content list',
      { jobs: jobs.map((job) => (job.kind === 'track' ? { ...job, title: 'Renamed' } : job)) },
    ],
  ])('remakes everything for %s', async (_name, change) => {
    const root = freshRoot();
    await generate(root);
    const stamp = read(root, STAMP_FILE).toString();
    expect((await generate(root, change)).written).toHaveLength(allPaths.length);
    // The stamp must change too, or the next run with the new inputs would find a mismatch and
    // remake everything again.
    expect(read(root, STAMP_FILE).toString()).not.toBe(stamp);
  });

  it('gives the same bytes from worker threads as in-process', async () => {
    const [inProcess, threaded] = [freshRoot(), freshRoot()];
    await generate(inProcess);
    // Several workers may finish in a different order, so the comparison goes path by path and
    // does not look at the order of the written list.
    await generate(threaded, { workers: 3 });
    for (const p of allPaths) expect(read(threaded, p).equals(read(inProcess, p))).toBe(true);
  });
});
