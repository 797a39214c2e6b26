import { exposeTestHook } from '../testing/testHooks';
import { installedShareSheetPresenter } from './sheetPresenter';
import { presentShareSheet } from './ShareSheet';
import { WebShareService } from './webShare';
import { serviceSlot } from '../serviceSlot';

/** One file to hand to the system share sheet. */
export interface ShareFileRequest {
  readonly bytes: Uint8Array;
  /** The media type the caller knows, possibly a wildcard such as "image/*". */
  readonly mimeType: string;
  readonly fileName: string;
  /** Title of the share sheet. */
  readonly title: string;
  readonly subject?: string;
  readonly text?: string;
  /** Once aborted, the sheet is not opened any more (the file may have been written). */
  readonly signal?: AbortSignal;
}

/** What the share layer did with a request (kept for tests; never the bytes). */
export interface ShareRecord {
  readonly fileName: string;
  readonly type: string;
  readonly size: number;
  readonly title: string;
  readonly via: 'system' | 'sheet';
}

/**
 * The system share sheet for files. `shareFile` writes the file to the temporary directory and opens the
 * sheet; it resolves once the sheet is done (a cancelled sheet included) and rejects when sharing failed.
 */
export interface ShareService {
  shareFile(request: ShareFileRequest): Promise<void>;
}

const records: ShareRecord[] = [];
exposeTestHook('shareRequests', records);

const slot = serviceSlot<ShareService>(
  () =>
    new WebShareService(
      (record) => records.push(record),
      (title, file) => (installedShareSheetPresenter() ?? presentShareSheet)(title, file),
    ),
);

/** The share service in use: the browser's Web Share, with a sheet of the app's own where it is missing. */
export function shareService(): ShareService {
  return slot.get();
}

/** Puts another share service (a test double) in place. */
export function setShareService(double: ShareService): void {
  slot.set(double);
}
