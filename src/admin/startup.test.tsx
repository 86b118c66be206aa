/*
 * Runs the real start-up against the real root component, with only the splash screen module and
 * the permission answers faked. It checks both sides of the prompt: nothing drawn while it is
 * open, the web view shown once it is answered.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { isAndroid } from '../platform/os';
import type { PermissionService } from '../platform/permissions';
import { makeReady, reportError, RootHost, startInterface } from '../platform/toolkit';
import { nativeWebViews } from '../testing/nativeWebView';
import { main } from './main';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

it('keeps the launch screen up and draws nothing until the permission prompt is answered', async () => {
  let answer!: () => void;
  const permissions: PermissionService = {
    isGranted: async () => false,
    // Keeps the promise's resolver, so `main` stays stopped at the request until the test calls
    // `answer`.
    request: () => new Promise<void>((resolve) => (answer = resolve)),
  };
  render(<RootHost />);

  let started!: Promise<void>;
  await act(async () => {
    started = main({ makeReady, startInterface, reportError, isAndroid, permissions });
  });
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  await act(async () => {
    answer();
    // Awaited inside `act`, so the render that `main` triggers is applied before the checks.
    await started;
  });
  expect(nativeWebViews()).toHaveLength(1);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
