import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';

/** The runtime permissions the app knows about. */
export type Permission = 'photoLibrary' | 'storage';

/** The operating system's runtime-permission service. */
export interface PermissionService {
  /** True only when the current status is granted. */
  isGranted(permission: Permission): Promise<boolean>;
  /** Shows the system prompt where the platform allows one; settles once it is answered. */
  request(permission: Permission): Promise<void>;
}

const { READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

// Photos moved from the storage permission to READ_MEDIA_IMAGES in API 33.
const MEDIA_PERMISSIONS_API = 33;

function androidPermissionFor(permission: Permission): AndroidPermission {
  if (permission === 'storage') return READ_EXTERNAL_STORAGE;
  return Number(Platform.Version) >= MEDIA_PERMISSIONS_API
    ? READ_MEDIA_IMAGES
    : READ_EXTERNAL_STORAGE;
}

const android: PermissionService = {
  isGranted: (permission) => PermissionsAndroid.check(androidPermissionFor(permission)),
  async request(permission) {
    await PermissionsAndroid.request(androidPermissionFor(permission));
  },
};

function unsupported(permission: Permission): Error {
  return new Error(`The ${permission} permission has no runtime check on ${Platform.OS}.`);
}

// iOS has no runtime permission for an app's own storage, so it counts as granted.
const ios: PermissionService = {
  isGranted: async (permission) => {
    if (permission === 'storage') return true;
    throw unsupported(permission);
  },
  request: async (permission) => {
    if (permission !== 'storage') throw unsupported(permission);
  },
};

/** The permission service of the platform the app runs on. */
export const permissions: PermissionService = Platform.OS === 'android' ? android : ios;
