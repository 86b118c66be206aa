/*
 * Pins down how a host setting becomes the admin address and how the app identity is read from an
 * environment object. Both functions take their input as arguments, so the cases pass values
 * directly and never touch process.env. Importing the module still resolves `adminUrl` once from
 * the real environment, so a malformed host there throws before any case runs.
 */
import { DEFAULT_ADMIN_HOST, readAppIdentity, resolveAdminUrl } from './buildSettings';

describe('adminUrl', () => {
  it.each([
    ['admin.example.com', 'https://admin.example.com/admin'],
    ['example.com:8443', 'https://example.com:8443/admin'],
    ['localhost', 'https://localhost/admin'],
    ['xn--bcher-kva.example', 'https://xn--bcher-kva.example/admin'],
  ])('is https://%s/admin for a good host', (host, url) => {
    expect(resolveAdminUrl(host)).toBe(url);
  });

  it('uses the documented default when the setting is unset', () => {
    expect(resolveAdminUrl(undefined)).toBe(`https://${DEFAULT_ADMIN_HOST}/admin`);
  });

  it.each([
    ['', 'it is empty'],
    ['https://admin.example.com', 'leave out the scheme'],
    ['http://admin.example.com', 'leave out the scheme'],
    ['admin.example.com/admin', 'leave out any path'],
    ['admin.example.com?x=1', 'leave out any path, query'],
    ['admin.example.com#top', 'leave out any path, query or fragment'],
    ['Admin.Example.com', 'use lower case'],
    ['admin example.com', 'white space'],
    [' admin.example.com', 'white space'],
    ['admin.example.com:0', 'port'],
    ['admin.example.com:70000', 'port'],
    ['admin.example.com:443', 'default https port'],
    ['admin.example.com:', 'port'],
    ['admin..example.com', 'not a DNS name'],
    ['-admin.example.com', 'not a DNS name'],
    ['admin_site.example.com', 'not a DNS name'],
    ['admin.example.com.', 'not a DNS name'],
  ])('refuses %j, naming the setting and the value', (host, why) => {
    // A string given to toThrow needs to match only part of the message, so the three calls cover
    // its start, the quoted value and the reason.
    expect(() => resolveAdminUrl(host)).toThrow(
      `EXPO_PUBLIC_ADMIN_HOST must be a plain lower-case host name`,
    );
    expect(() => resolveAdminUrl(host)).toThrow(`but it is ${JSON.stringify(host)}:`);
    expect(() => resolveAdminUrl(host)).toThrow(why);
  });
});

describe('app identity', () => {
  it('has defaults, and the Android package follows the bundle identifier', () => {
    expect(readAppIdentity({ ADMIN_APP_BUNDLE_ID: 'com.acme.admin' })).toEqual({
      name: 'Admin',
      bundleIdentifier: 'com.acme.admin',
      androidPackage: 'com.acme.admin',
    });
  });

  // A bad bundle identifier is also the package's fallback, so "admin" is wrong for both; the
  // bundle identifier is checked first and gets named. In the last row the bundle identifier falls
  // back to a valid default, leaving the package's "1admin" segment to fail for its leading digit.
  it.each([
    [{ ADMIN_APP_NAME: ' ' }, 'ADMIN_APP_NAME'],
    [{ ADMIN_APP_BUNDLE_ID: 'admin' }, 'ADMIN_APP_BUNDLE_ID'],
    [{ ADMIN_APP_PACKAGE: 'com.acme.1admin' }, 'ADMIN_APP_PACKAGE'],
  ])('refuses %j', (env, setting) => {
    expect(() => readAppIdentity(env)).toThrow(setting);
  });
});
