/*
 * Checks which Android permission stands behind each of the app's permission names, with the
 * system's check and request calls mocked. The service is picked from Platform.OS at import, so
 * that must already be "android" here. The API level is read again on each photo library call,
 * which is why mocking the Version getter before each case is enough.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions';

const { READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

// 32 and 33 sit on either side of the switch to READ_MEDIA_IMAGES; 29 and 35 lie further out.
describe.each([
  [29, READ_EXTERNAL_STORAGE],
  [32, READ_EXTERNAL_STORAGE],
  [33, READ_MEDIA_IMAGES],
  [35, READ_MEDIA_IMAGES],
])('photo library on API %i', (api, androidPermission) => {
  beforeEach(() => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api));

  it.each([true, false])(`checks ${androidPermission} (granted: %s)`, async (granted) => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    await expect(permissions.isGranted('photoLibrary')).resolves.toBe(granted);
    expect(check).toHaveBeenCalledWith(androidPermission);
  });

  // The answer is dropped, even a refusal, so a caller has to ask isGranted afterwards to learn
  // the outcome.
  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    `requests ${androidPermission} and settles when the user answers %s`,
    async (answer) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(permissions.request('photoLibrary')).resolves.toBeUndefined();
      expect(request).toHaveBeenCalledWith(androidPermission);
    },
  );
});

it('checks storage as READ_EXTERNAL_STORAGE', async () => {
  // Storage is mapped before the version is looked at, so the level does not affect this result.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  await expect(permissions.isGranted('storage')).resolves.toBe(false);
  expect(check).toHaveBeenCalledWith(READ_EXTERNAL_STORAGE);
});
