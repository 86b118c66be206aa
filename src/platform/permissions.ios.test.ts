/*
 * Covers the service chosen when Platform.OS is "ios" at import: storage is answered in JavaScript
 * alone, and the photo library is rejected.
 */
import { PermissionsAndroid } from 'react-native';

import { permissions } from './permissions';

it('counts storage as granted and asks the OS nothing', async () => {
  const check = jest.spyOn(PermissionsAndroid, 'check');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(permissions.isGranted('storage')).resolves.toBe(true);
  await expect(permissions.request('storage')).resolves.toBeUndefined();
  expect(check).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});

// isGranted is async, so its throw arrives as a rejected promise.
it('refuses the photo library, which needs a permission library of its own on iOS', async () => {
  await expect(permissions.isGranted('photoLibrary')).rejects.toThrow('no runtime check on ios');
});
