import { exposeTestHook } from '../testing/testHooks';
import { MemoryFiles } from './memoryFiles';
import { OpfsFiles, openOpfsRoot } from './opfsFiles';
import { serviceSlot } from '../serviceSlot';

export { externalDirectoryPath, temporaryDirectoryPath } from './paths';

import type { ExternalDirectoryKind } from './paths';

export type { ExternalDirectoryKind };

/**
 * The app's file system: a temporary directory and the external sound directories, addressed by absolute
 * paths such as "/tmp/cropped_image.jpg". Paths are plain texts; a segment may not be empty, "." or "..".
 */
export interface FilesLayer {
  /** The directory for files the app may lose (shared pictures, crops, artwork, ringtone copies). */
  temporaryDirectory(): Promise<string>;
  /** The phone's external storage directories of one kind, first the preferred one. */
  externalStorageDirectories(kind: ExternalDirectoryKind): Promise<string[]>;
  /** Creates the file (and its directories) when missing and replaces its content. */
  writeFile(path: string, data: Uint8Array | Blob): Promise<void>;
  /** All bytes of a file; fails when it does not exist. */
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /**
   * A URL the page can load the file from (an image source, an audio source). The URL handed out before for
   * the same path is revoked, so a long session does not pile up blobs.
   */
  objectUrl(path: string): Promise<string>;
}

async function createFilesLayer(): Promise<FilesLayer> {
  const root = await openOpfsRoot();
  // Private windows and older engines have no writable origin file system: files then last for this run.
  return root ? new OpfsFiles(root) : new MemoryFiles();
}

/** The app's single files layer, chosen on first use: the origin private file system, else memory. */
export function files(): FilesLayer {
  return lazyFiles;
}

const lazyFiles: FilesLayer = {
  temporaryDirectory: () => layer().then((f) => f.temporaryDirectory()),
  externalStorageDirectories: (kind) => layer().then((f) => f.externalStorageDirectories(kind)),
  writeFile: (path, data) => layer().then((f) => f.writeFile(path, data)),
  readFile: (path) => layer().then((f) => f.readFile(path)),
  exists: (path) => layer().then((f) => f.exists(path)),
  deleteFile: (path) => layer().then((f) => f.deleteFile(path)),
  objectUrl: (path) => layer().then((f) => f.objectUrl(path)),
};

exposeTestHook('files', lazyFiles);

const slot = serviceSlot(createFilesLayer);

function layer(): Promise<FilesLayer> {
  return slot.get();
}

/** Puts another files layer (a test double) in place. */
export function setFilesLayer(double: FilesLayer): void {
  slot.set(Promise.resolve(double));
}
