import type { AppConfig } from '../../config/records';
import { createProvided } from '../state/provider';

/** The app record, provided above every screen by the root view. */
export const AppConfigContext = createProvided<AppConfig>('AppConfig');

export function useAppConfig(): AppConfig {
  return AppConfigContext.useProvided();
}
