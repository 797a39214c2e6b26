import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { AssetJob } from './plan';
import { runTasks } from './pool';
import { jobCost } from './render';

export const STAMP_FILE = 'downloaded_assets/.generated-stamp';

export interface GenerateOptions {
  /** The folder the asset paths are relative to (the app's public folder). */
  readonly root: string;
  readonly jobs: readonly AssetJob[];
  readonly workers: number;
  /** Identifies the generator's code; defaults to a hash of its sources. */
  readonly generatorVersion?: string;
}

export interface GenerateResult {
  /** Files written by this run. */
  readonly written: readonly string[];
  /** Files left as they were. */
  readonly kept: number;
}

/**
 * Writes every planned file under `root`. A stamp records which generator and content list made the files; when
 * it matches, only missing files are made again, so a second run does nothing.
 */
export async function generateAssets(options: GenerateOptions): Promise<GenerateResult> {
  const key = stampKey(options.jobs, options.generatorVersion ?? generatorSourceHash());
  const stampPath = path.join(options.root, STAMP_FILE);
  const stampMatches = existsSync(stampPath) && (await readFile(stampPath, 'utf8')) === key;
  const pending = stampMatches
    ? options.jobs.filter((job) => job.paths.some((p) => !existsSync(path.join(options.root, p))))
    : options.jobs;
  const written: string[] = [];
  const slowestFirst = [...pending].sort((a, b) => jobCost(b) - jobCost(a));
  const failures: string[] = [];
  await runTasks('asset', slowestFirst, options.workers, async (job, result) => {
    if ('error' in result) {
      failures.push(`${job.paths[0]}: ${result.error}`);
      return;
    }
    for (const p of job.paths) {
      await writeAtomically(path.join(options.root, p), result.bytes);
      written.push(p);
    }
  });
  if (failures.length > 0) throw new Error(`Could not generate:\n${failures.join('\n')}`);
  if (!stampMatches) await writeAtomically(stampPath, key);
  const total = options.jobs.reduce((sum, job) => sum + job.paths.length, 0);
  return { written, kept: total - written.length };
}

function stampKey(jobs: readonly AssetJob[], generatorVersion: string): string {
  return createHash('sha256')
    .update(generatorVersion)
    .update('\n')
    .update(JSON.stringify(jobs))
    .digest('hex');
}

/** Hash of the generator's own sources (tests and the thumbnail step excluded): editing a painter remakes the files. */
function generatorSourceHash(dir = import.meta.dirname): string {
  const hash = createHash('sha256');
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (/\.ts$/.test(entry.name) && !/\.test\.ts$|^thumbnails?\b/.test(entry.name)) {
        hash.update(path.relative(dir, full)).update(readFileSync(full));
      }
    }
  };
  visit(dir);
  return hash.digest('hex');
}

// A half-written file left by an interrupted run must never pass for a finished one.
async function writeAtomically(file: string, data: Uint8Array | string): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.partial`;
  await writeFile(temporary, data);
  await rename(temporary, file);
}
