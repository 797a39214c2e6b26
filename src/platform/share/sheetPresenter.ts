import { serviceSlot } from '../serviceSlot';

/** Shows the app's own share sheet for a file and resolves when the user closes it. */
export type SheetPresenter = (title: string, file: File) => Promise<void>;

const slot = serviceSlot<SheetPresenter | undefined>(() => undefined);

/** Shows the app's own sheet another way (on the app's navigator, so that back closes it). */
export function setShareSheetPresenter(presenter: SheetPresenter): void {
  slot.set(presenter);
}

/** The presenter the app put in place, if any. Kept apart from the share service, which loads with sharing. */
export function installedShareSheetPresenter(): SheetPresenter | undefined {
  return slot.get();
}
