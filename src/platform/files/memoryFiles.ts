/*
 * Keeps file contents in a map from normalised path to bytes, and the object URLs handed out for
 * them in a second store under the same keys. Every access normalises its path first, so writing,
 * reading, deleting and URL creation agree on the key.
 */
import type { FilesLayer } from './files';
import { ObjectUrls } from './objectUrls';
import {
  type ExternalDirectoryKind,
  externalDirectoryPath,
  mimeTypeOf,
  normalisePath,
  toBytes,
  temporaryDirectoryPath,
} from './paths';

/** Files kept in memory for the run: the fallback where the origin file system is missing, and the test double. */
export class MemoryFiles implements FilesLayer {
  private readonly contents = new Map<string, Uint8Array>();
  private readonly urls = new ObjectUrls();

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(temporaryDirectoryPath);
  }

  externalStorageDirectories(kind: ExternalDirectoryKind): Promise<string[]> {
    return Promise.resolve([externalDirectoryPath(kind)]);
  }

  async writeFile(path: string, data: Uint8Array | Blob): Promise<void> {
    // Normalising comes before the conversion, so a refused path rejects without touching the map.
    const key = normalisePath(path);
    this.contents.set(key, await toBytes(data));
  }

  readFile(path: string): Promise<Uint8Array> {
    // Running the lookup inside `then` turns a thrown error into a rejection. `slice()` gives the
    // caller a copy, so changing it leaves the stored file intact.
    return Promise.resolve().then(() => this.bytes(path).slice());
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve().then(() => this.contents.has(normalisePath(path)));
  }

  deleteFile(path: string): Promise<void> {
    return Promise.resolve().then(() => {
      const key = normalisePath(path);
      this.contents.delete(key);
      // Also drops the URL handed out for this path, which would otherwise keep the deleted file's
      // blob alive.
      this.urls.forget(key);
    });
  }

  objectUrl(path: string): Promise<string> {
    return Promise.resolve().then(() => {
      const key = normalisePath(path);
      // A `Blob` copies its input, so a URL keeps serving the content from the time of this call
      // even after a later write.
      const blob = new Blob([this.bytes(key) as BlobPart], { type: mimeTypeOf(key) });
      return this.urls.replace(key, blob);
    });
  }

  private bytes(path: string): Uint8Array {
    // An empty file is still an entry and returns zero bytes; only an absent key throws.
    const found = this.contents.get(normalisePath(path));
    if (found === undefined) throw new Error(`No such file: "${path}".`);
    return found;
  }
}
