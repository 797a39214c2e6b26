/*
 * Stores files by absolute path as entries in a nested directory tree and hands out blob URLs for
 * them. The handle from `openOpfsRoot` serves as the root; each path is split into segments, the
 * leading ones walked as directories and the last one taken as the file name. Directories and
 * files are created only when writing, so reading or probing a missing path leaves nothing behind.
 * Blob URLs are kept under the normalised path, and deleting a file also revokes its URL.
 */
import type { FilesLayer } from './files';
import { ObjectUrls } from './objectUrls';
import {
  type ExternalDirectoryKind,
  externalDirectoryPath,
  mimeTypeOf,
  normalisePath,
  pathSegments,
  temporaryDirectoryPath,
} from './paths';

/**
 * The root of the origin private file system when the page can write to it from the main thread, else
 * nothing. Some engines offer the directory but only worker-side writes (no `createWritable`).
 */
export async function openOpfsRoot(): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function')
      return undefined;
    if (typeof FileSystemFileHandle === 'undefined') return undefined;
    if (typeof FileSystemFileHandle.prototype.createWritable !== 'function') return undefined;
    // Awaited inside the `try` so that a rejection becomes undefined too; returning the bare
    // promise would pass it to the caller.
    return await navigator.storage.getDirectory();
  } catch {
    return undefined;
  }
}

/** Files in the origin private file system: path segments are nested directories under its root. */
export class OpfsFiles implements FilesLayer {
  private readonly urls = new ObjectUrls();

  constructor(private readonly root: FileSystemDirectoryHandle) {}

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(temporaryDirectoryPath);
  }

  externalStorageDirectories(kind: ExternalDirectoryKind): Promise<string[]> {
    return Promise.resolve([externalDirectoryPath(kind)]);
  }

  async writeFile(path: string, data: Uint8Array | Blob): Promise<void> {
    const handle = await this.fileHandle(path, true);
    // Starts from an empty file, so shorter data leaves no tail of the old content. The new bytes
    // replace the file only at `close`.
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(data as FileSystemWriteChunkType);
      await writable.close();
    } catch (error) {
      // A failing abort is swallowed so that the caller gets the error that stopped the write.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = await (await this.fileHandle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(path, false);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async deleteFile(path: string): Promise<void> {
    const segments = pathSegments(path);
    try {
      const directory = await this.directory(segments.slice(0, -1), false);
      await directory.removeEntry(segments[segments.length - 1]!);
    } catch (error) {
      // Deleting a file that is not there succeeds, and its blob URL is still revoked below.
      if (!isNotFound(error)) throw error;
    }
    this.urls.forget(normalisePath(path));
  }

  async objectUrl(path: string): Promise<string> {
    const file = await (await this.fileHandle(path, false)).getFile();
    // The stored file has no type of its own; the page needs one to show or play it.
    return this.urls.replace(normalisePath(path), new Blob([file], { type: mimeTypeOf(path) }));
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    const directory = await this.directory(segments.slice(0, -1), create);
    return directory.getFileHandle(segments[segments.length - 1]!, { create });
  }

  private async directory(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let directory = this.root;
    // One step at a time, since each handle comes from its parent: `/a/b/c.png` opens `a`, then
    // `b` inside it. With no segments the root itself is returned.
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create });
    return directory;
  }
}

/**
 * A type mismatch counts as absence: the name exists, but as a directory where a file was wanted
 * or the reverse.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}
