// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findPictureVariants } from './plugin';

describe('the variants the app is told of', () => {
  const roots: string[] = [];
  // splice(0) empties the list while handing over its folders, so each is removed once.
  afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

  it('lists the widths made of each picture, narrowest first, and nothing for a variant without its picture', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'variants-'));
    roots.push(root);
    const dir = path.join(root, 'downloaded_assets', 'g');
    mkdirSync(dir, { recursive: true });
    // The 720 copy of a is written before the 360 one, to show that widths come out sorted; c.jpg
    // has no copies and is absent from the result.
    for (const name of [
      'a.jpg',
      'a.720w.webp',
      'a.360w.webp',
      'b.png',
      'b.360w.webp',
      'c.jpg',
      'gone.360w.webp',
    ])
      writeFileSync(path.join(dir, name), '');
    expect(findPictureVariants(root)).toEqual({
      'downloaded_assets/g/a.jpg': [360, 720],
      'downloaded_assets/g/b.png': [360],
    });
  });

  it('finds none without packaged assets', () => {
    // The folder does not exist, so listing it throws and the function answers with an empty
    // record.
    expect(findPictureVariants(path.join(tmpdir(), 'no-such-folder'))).toEqual({});
  });
});
