import type { AppNavigator } from '../navigation/AppNavigator';
import { rootNavigator } from '../navigation/navigatorContext';
import { showBottomSheet } from './dialogs';

/**
 * The app's own share sheet as a sheet route of the app's navigator, so that the back action (the phone's or
 * the browser's) closes it first, as it does any other sheet. Without a running root view it draws over the
 * page by itself. Its view loads with the first share.
 */
export async function presentShareSheetOnRoute(
  title: string,
  file: File,
  navigator: () => AppNavigator = rootNavigator,
): Promise<void> {
  const { presentShareSheet, ShareSheetContent } = await import('../../platform/share/ShareSheet');
  let target: AppNavigator;
  try {
    target = navigator();
  } catch {
    return presentShareSheet(title, file);
  }
  const url = URL.createObjectURL(file);
  await showBottomSheet(target, (close) => (
    <ShareSheetContent title={title} fileName={file.name} url={url} onClose={() => close()} />
  ));
  URL.revokeObjectURL(url);
}
