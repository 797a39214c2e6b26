// Stand-in until the screen page lands: the frame adds nothing; the page theme is the screen's or the app's.
import type { ReactNode } from 'react';
import { appTheme } from '../../config/generated/themes';
import type { AppTheme } from '../../config/records';
import type { ScreenConfig } from '../../config/records/screen';

export function ScreenPage({ content }: { screen: ScreenConfig; content: ReactNode }) {
  return <>{content}</>;
}

export function PageFrame({ body }: { screen: ScreenConfig; body: ReactNode }) {
  return <>{body}</>;
}

export function usePageTheme(): AppTheme {
  return appTheme();
}
