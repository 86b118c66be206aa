/** Name of the build setting that holds the admin site's host. */
export const ADMIN_HOST_SETTING = 'EXPO_PUBLIC_ADMIN_HOST';

/** Host used when the build does not set one. */
export const DEFAULT_ADMIN_HOST = 'example.com';

// Lower-case LDH labels, as the web engines report hosts back to us; anything else
// would never compare equal to the address the view reports.
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const PORT = /^[1-9][0-9]{0,4}$/;

function invalid(value: string, why: string): Error {
  return new Error(
    `${ADMIN_HOST_SETTING} must be a plain lower-case host name with an optional port ` +
      `(like "admin.example.com" or "admin.example.com:8443"), but it is ${JSON.stringify(value)}: ${why}.`,
  );
}

function checkHost(value: string): void {
  if (value === '') throw invalid(value, 'it is empty');
  if (/\s/.test(value)) throw invalid(value, 'it contains white space');
  if (value.includes('://')) throw invalid(value, 'leave out the scheme, https is always used');
  if (/[/?#]/.test(value)) throw invalid(value, 'leave out any path, query or fragment');
  if (value !== value.toLowerCase()) throw invalid(value, 'use lower case only');

  const [name = '', port, ...rest] = value.split(':');
  if (rest.length > 0) throw invalid(value, 'it has more than one colon');
  if (port !== undefined) {
    if (!PORT.test(port) || Number(port) > 65535)
      throw invalid(value, 'the port is not 1 to 65535');
    // The engines drop the default port from the addresses they report.
    if (port === '443') throw invalid(value, 'leave out the default https port 443');
  }
  if (name.length > 253 || !name.split('.').every((label) => LABEL.test(label))) {
    throw invalid(value, 'it is not a DNS name (letters, digits and inner hyphens, dot-separated)');
  }
}

/** Builds the admin start address from a host setting; unset means the default host. */
export function resolveAdminUrl(host: string | undefined): string {
  const value = host ?? DEFAULT_ADMIN_HOST;
  checkHost(value);
  return `https://${value}/admin`;
}

/** The admin page the app opens at start and treats as home. */
// Written out in full so that Expo inlines the value into the bundle at build time.
export const adminUrl = resolveAdminUrl(process.env.EXPO_PUBLIC_ADMIN_HOST);

/** The app's store identity, read by the app config only. */
export interface AppIdentity {
  name: string;
  bundleIdentifier: string;
  androidPackage: string;
}

const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/** Reads the app name, iOS bundle identifier and Android package from the build environment. */
export function readAppIdentity(env: Record<string, string | undefined>): AppIdentity {
  const name = env.ADMIN_APP_NAME ?? 'Admin';
  const bundleIdentifier = env.ADMIN_APP_BUNDLE_ID ?? 'com.example.admin';
  const androidPackage = env.ADMIN_APP_PACKAGE ?? bundleIdentifier;
  if (name.trim() === '') throw new Error('ADMIN_APP_NAME must not be empty.');
  for (const [setting, id] of [
    ['ADMIN_APP_BUNDLE_ID', bundleIdentifier],
    ['ADMIN_APP_PACKAGE', androidPackage],
  ] as const) {
    if (!APP_ID.test(id)) {
      throw new Error(
        `${setting} must be a reverse-DNS identifier, but it is ${JSON.stringify(id)}.`,
      );
    }
  }
  return { name, bundleIdentifier, androidPackage };
}
