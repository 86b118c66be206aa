/*
 * Checks the start-up order: make ready, ask about the permission, request it if needed, then show
 * the screen. A fake platform writes its calls to one event list, so a single comparison covers
 * both which calls were made and their order.
 */
import type { ReactElement } from 'react';

import type { Permission, PermissionService } from '../platform/permissions';
import { main, type StartupPlatform } from './main';
import { MyApp } from './MyApp';

/**
 * `granted` lists the permissions that count as already given. `reportError` is a plain mock and
 * adds nothing to the event list.
 */
function fakePlatform(isAndroid: boolean, granted: Permission[]) {
  const events: string[] = [];
  const permissions: PermissionService = {
    isGranted: jest.fn(async (permission) => {
      events.push(`isGranted ${permission}`);
      return granted.includes(permission);
    }),
    request: jest.fn(async (permission) => void events.push(`request ${permission}`)),
  };
  const platform: StartupPlatform = {
    makeReady: () => void events.push('makeReady'),
    // Logs whether the root element is `MyApp`, so `start true` also proves the right screen was
    // shown.
    startInterface: (root: ReactElement) => void events.push(`start ${root.type === MyApp}`),
    reportError: jest.fn(),
    isAndroid: () => isAndroid,
    permissions,
  };
  return { platform, permissions, events };
}

describe('permission gate', () => {
  // The columns are platform, granted permissions and expected requests. Only the platform's own
  // permission counts: on Android, granted storage does not spare the photo request.
  it.each<[string, boolean, Permission[], string[]]>([
    ['Android, photos granted', true, ['photoLibrary'], []],
    ['Android, nothing granted', true, [], ['request photoLibrary']],
    ['Android, storage granted but not photos', true, ['storage'], ['request photoLibrary']],
    ['iOS, storage granted', false, ['storage'], []],
    ['iOS, photos granted but not storage', false, ['photoLibrary'], ['request storage']],
  ])('%s', async (_, isAndroid, granted, requests) => {
    const { platform, events } = fakePlatform(isAndroid, granted);
    await main(platform);
    expect(events).toEqual([
      'makeReady',
      `isGranted ${isAndroid ? 'photoLibrary' : 'storage'}`,
      ...requests,
      'start true',
    ]);
  });

  it.each(['isGranted', 'request'] as const)(
    'still starts the screen when %s fails, and reports the failure',
    async (operation) => {
      const { platform, permissions, events } = fakePlatform(true, []);
      const failure = new Error('permission service unavailable');
      // The rejection replaces the logging version, so that call leaves no event; hence only the
      // last event is checked. Nothing is granted, so `request` is reached too.
      jest.mocked(permissions[operation]).mockRejectedValue(failure);
      await main(platform);
      expect(events.at(-1)).toBe('start true');
      expect(platform.reportError).toHaveBeenCalledWith(failure);
    },
  );
});
