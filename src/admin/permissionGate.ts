import type { Permission, PermissionService } from '../platform/permissions';

/** What the start-up gate needs of the platform. */
export interface GatePlatform {
  isAndroid(): boolean;
  permissions: PermissionService;
}

// Android asks for photos, every other platform for storage.
function gatedPermission(isAndroid: boolean): Permission {
  return isAndroid ? 'photoLibrary' : 'storage';
}

/** Asks once for the start-up permission when it is not granted; the answer is not examined. */
export async function runPermissionGate({ isAndroid, permissions }: GatePlatform): Promise<void> {
  if (await permissions.isGranted(gatedPermission(isAndroid()))) return;
  await permissions.request(gatedPermission(isAndroid()));
}
