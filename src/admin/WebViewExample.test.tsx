/*
 * Checks what the app hands to the native web view and how it answers navigation requests, on both
 * platforms. The first group renders the app and reads the native view's props; the second sends
 * it navigation requests and compares the verdict with the calls to `Linking.openURL`. The two
 * must agree: an address either loads in the view or goes to the OS, not both.
 */
import { Linking, Platform } from 'react-native';

import { adminUrl } from '../config/buildSettings';
import { nativeWebView, renderNative, requestNavigation } from '../testing/nativeWebView';
import { MyApp } from './MyApp';

describe('the admin web view', () => {
  // Each row names a native prop and its expected value. The rows with `undefined` pin down that
  // nothing is set, so adding a script or a user agent fails here.
  it.each([
    ['opens the admin page', 'source', { uri: adminUrl }],
    ['runs JavaScript', 'javaScriptEnabled', true],
    ['has debugging off', 'webviewDebuggingEnabled', false],
    ['has no swipe navigation', 'allowsBackForwardNavigationGestures', false],
    ['needs a user action for media', 'mediaPlaybackRequiresUserAction', true],
    ['has no message channel into the app', 'messagingEnabled', false],
    ['has no injected scripts', 'injectedJavaScript', undefined],
    ['keeps the default user agent', 'userAgent', undefined],
  ])('%s', (_, prop, value) => {
    renderNative(<MyApp />);
    expect(nativeWebView().props[prop]).toEqual(value);
  });

  // The title and the expected value both follow the platform the project runs on. On Android the
  // state's `initState` selects the surface implementation, which shows up here as layer type
  // `none`.
  it(
    Platform.OS === 'android'
      ? 'is composed into the window (surface-based)'
      : 'uses the default implementation',
    () => {
      renderNative(<MyApp />);
      expect(nativeWebView().props.androidLayerType).toBe(
        Platform.OS === 'android' ? 'none' : undefined,
      );
    },
  );
});

describe('mail links', () => {
  // The marker counts anywhere in the address, so an https address with `mailto:` in its query is
  // refused and handed over whole. The match is case-sensitive, so `MAILTO:` stays in the view.
  it.each([
    ['a mail link', 'mailto:support@example.com', false],
    [
      'mailto: in the query of an https address',
      'https://example.com/share?to=mailto:a@b.c',
      false,
    ],
    ['the marker in upper case', 'MAILTO:support@example.com', true],
    ['a telephone link', 'tel:+15551234567', true],
    ['about:blank', 'about:blank', true],
    ['a plain https page', 'https://example.com/admin/users', true],
  ])('%s: loads = %s', (_, url, loads) => {
    renderNative(<MyApp />);
    expect(requestNavigation(url)).toBe(loads);
    if (loads) {
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    }
  });

  it('refuses a mail link in a frame as well', () => {
    renderNative(<MyApp />);
    // The second argument makes this a request from a frame instead of the main page; the link
    // rule does not look at that.
    expect(requestNavigation('mailto:a@b.c', false)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@b.c');
  });

  it('swallows the hand-off failing when no app takes the address', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('Could not open URL'));
    try {
      renderNative(<MyApp />);
      expect(requestNavigation('mailto:nobody@example.com')).toBe(false);
      // `setImmediate` fires after pending promise work, so an unhandled rejection would have been
      // reported by now.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the Node process, not on a mock, so Jest's mock resetting would not
      // take it off.
      process.off('unhandledRejection', unhandled);
    }
  });
});
