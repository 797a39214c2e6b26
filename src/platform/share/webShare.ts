import { files } from '../files/files';
import { concreteMediaType } from './mediaType';
import type { ShareFileRequest, ShareRecord, ShareService } from './share';
import type { SheetPresenter } from './sheetPresenter';
import { presentShareSheet } from './ShareSheet';

/**
 * Web Share (files) where the browser offers it; elsewhere (desktop browsers, most Linux builds) the app's
 * own sheet with the same title, offering the file as a download.
 */
export class WebShareService implements ShareService {
  constructor(
    private readonly record: (record: ShareRecord) => void = () => undefined,
    private readonly presentSheet: SheetPresenter = presentShareSheet,
    private readonly browser: Pick<Navigator, 'share' | 'canShare'> | undefined = globalThis.navigator,
  ) {}

  async shareFile(request: ShareFileRequest): Promise<void> {
    const type = concreteMediaType(request.bytes, request.fileName, request.mimeType);
    await files().writeFile(`${await files().temporaryDirectory()}/${request.fileName}`, request.bytes);
    if (request.signal?.aborted) return;
    const file = new File([request.bytes as BlobPart], request.fileName, { type });
    const data: ShareData = { files: [file], title: request.title };
    // Web Share has no subject line.
    if (request.text !== undefined) data.text = request.text;
    const recorded = { fileName: request.fileName, type, size: request.bytes.length, title: request.title };

    if (this.canShare(data)) {
      this.record({ ...recorded, via: 'system' });
      try {
        await this.browser!.share(data);
        return;
      } catch (error) {
        if (isDomError(error, 'AbortError')) return;
        // The page lost the tap's activation while reading the picture (strict engines allow about a second).
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    this.record({ ...recorded, via: 'sheet' });
    await this.presentSheet(request.title, file);
  }

  private canShare(data: ShareData): boolean {
    const browser = this.browser;
    if (typeof browser?.share !== 'function' || typeof browser.canShare !== 'function') return false;
    try {
      return browser.canShare(data);
    } catch {
      return false;
    }
  }
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}
