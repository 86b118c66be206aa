import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import type { ReactTestInstance } from 'react-test-renderer';

/** Renders with stand-ins for native view instances, so refs and commands reach them. */
export function renderNative(ui: ReactElement): ReturnType<typeof render> {
  return render(ui, { createNodeMock: () => ({}) });
}

/** The native RNCWebView host the library renders: the props it gets are what the view is created with. */
export function nativeWebView(): ReactTestInstance {
  return screen.UNSAFE_getByType('RNCWebView' as never);
}

/** Every native web view host on screen. */
export function nativeWebViews(): ReactTestInstance[] {
  return screen.UNSAFE_queryAllByType('RNCWebView' as never);
}

let nextLock = 0;

/**
 * Asks the view about a navigation as the native side does, and returns the verdict that
 * reached the native module: true loads it.
 */
export function requestNavigation(url: string, isTopFrame = true): boolean {
  const lockIdentifier = (nextLock += 1);
  fireEvent(nativeWebView(), 'shouldStartLoadWithRequest', {
    nativeEvent: {
      ...navigationEvent(url, false),
      lockIdentifier,
      isTopFrame,
      navigationType: 'click',
    },
  });
  const answers = jest
    .mocked(NativeModules.RNCWebViewModule.shouldStartLoadWithLockIdentifier)
    .mock.calls.filter(([, lock]: [boolean, number]) => lock === lockIdentifier);
  expect(answers).toHaveLength(1);
  return answers[0]![0] as boolean;
}

function navigationEvent(url: string, canGoBack: boolean) {
  return { url, canGoBack, canGoForward: false, loading: false, title: '' };
}

/** Fires one of the host's navigation-state events. */
export function fireNavigationEvent(
  name: 'loadingStart' | 'loadingProgress' | 'loadingFinish',
  url: string,
  canGoBack: boolean,
): void {
  fireEvent(nativeWebView(), name, {
    nativeEvent: { ...navigationEvent(url, canGoBack), progress: 1 },
  });
}

/**
 * Reports a navigation to `url` the way each platform's native side does. Android reports
 * the start from its history update, already current; iOS reports it before the page
 * commits, with the new address but the history of the page before.
 */
export function navigateTo(url: string, canGoBack: boolean, previousCanGoBack = false): void {
  fireNavigationEvent(
    'loadingStart',
    url,
    Platform.OS === 'android' ? canGoBack : previousCanGoBack,
  );
  fireNavigationEvent('loadingProgress', url, canGoBack);
  fireNavigationEvent('loadingFinish', url, canGoBack);
}

/** Spies on the native command the view's go-back ends in. */
export function spyOnGoBack(): jest.SpyInstance {
  return jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
}

/** Spies on the native command the view's reload ends in. */
export function spyOnReload(): jest.SpyInstance {
  return jest.spyOn(Commands, 'reload').mockImplementation(() => undefined);
}

/** Presses Android's back button and lets the asynchronous decision finish. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Spies on the native command that runs a script in the page. */
export function spyOnInjectJavaScript(): jest.SpyInstance {
  return jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
}
