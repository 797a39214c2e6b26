import { serviceSlot } from '../serviceSlot';

/** Run-time permission checks and requests of the platform. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface PermissionsLayer {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<Record<string, PermissionStatus>>;
}

/**
 * A browser grants the app everything it can use without asking at launch (storage, media); a permission it
 * has no notion of counts as granted, so nothing prompts the user on its account.
 */
export const browserPermissions: PermissionsLayer = {
  status: () => Promise.resolve('granted'),
  request: (permissions) =>
    Promise.resolve(Object.fromEntries(permissions.map((p) => [p, 'granted' as const]))),
};

const slot = serviceSlot(() => browserPermissions);

/** The permissions layer in use. */
export function permissions(): PermissionsLayer {
  return slot.get();
}

/** Puts another layer (a test double) in place. */
export function setPermissionsLayer(layer: PermissionsLayer): void {
  slot.set(layer);
}
