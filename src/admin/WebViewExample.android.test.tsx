/*
 * Checks how the composed app behaves on Android for links that open a new window and for the back
 * button. Each test renders the whole app, drives it with native web view events or a back press,
 * and then reads the spies on the way out: script injection, going back, leaving the app and
 * opening an address in the OS. The back tests depend on the order of reported navigations,
 * because the last one decides what a press does.
 */
import { fireEvent } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { adminUrl } from '../config/buildSettings';
import {
  navigateTo,
  nativeWebView,
  pressBack,
  renderNative,
  spyOnGoBack,
  spyOnInjectJavaScript,
} from '../testing/nativeWebView';
import { MyApp } from './MyApp';

const PAGE = 'https://example.com/admin/users';

describe('new-window links', () => {
  // Sends the event the native view raises when a page asks for a new window; the address travels
  // in `targetUrl`.
  function openWindow(targetUrl: string) {
    fireEvent(nativeWebView(), 'openWindow', { nativeEvent: { targetUrl } });
  }

  it('handles new windows itself instead of the bare system view', () => {
    renderNative(<MyApp />);
    expect(nativeWebView().props.hasOnOpenWindowEvent).toBe(true);
    expect(nativeWebView().props.setSupportMultipleWindows).toBe(true);
  });

  it('loads an allowed address in the same view and never leaves the app', () => {
    const inject = spyOnInjectJavaScript();
    renderNative(<MyApp />);
    openWindow('https://docs.example.com/guide?a="b"');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(inject).toHaveBeenCalledTimes(1);
    // The address reaches the page as a quoted script string, so its own quotes must arrive
    // escaped: `a="b"` becomes `a=\"b\"`. Unescaped, they would end the string early and break the
    // script.
    expect(inject.mock.calls[0]![1]).toBe(
      'window.location.assign("https://docs.example.com/guide?a=\\"b\\"");true;',
    );
  });

  it('hands a mail link to the OS and loads nothing', () => {
    const inject = spyOnInjectJavaScript();
    renderNative(<MyApp />);
    openWindow('mailto:support@example.com');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@example.com');
    expect(inject).not.toHaveBeenCalled();
  });
});

describe('back button', () => {
  // One navigation reported by the native view: the address, and whether there is history behind
  // it.
  type Visit = [url: string, canGoBack: boolean];
  const ADMIN: Visit = [adminUrl, false];

  // A press goes back only when there is history and the address differs from `adminUrl`. The
  // comparison is exact, so a trailing slash, a query or a fragment makes a different page: with
  // history, `adminUrl` leaves, but `adminUrl` plus `/` goes back.
  it.each<[string, 'leaves' | 'goes back', Visit[]]>([
    ['fresh start on the admin page', 'leaves', [ADMIN]],
    ['after following a link', 'goes back', [ADMIN, [PAGE, true]]],
    [
      'back on the admin page by a link, with history',
      'leaves',
      [ADMIN, [PAGE, true], [adminUrl, true]],
    ],
    [
      'the start address redirected elsewhere, with history',
      'goes back',
      [['https://example.com/login', true]],
    ],
    [
      'the start address redirected elsewhere, no history',
      'leaves',
      [['https://example.com/login', false]],
    ],
    ['the admin page with a trailing slash', 'goes back', [ADMIN, [`${adminUrl}/`, true]]],
    ['the admin page with a query', 'goes back', [ADMIN, [`${adminUrl}?tab=users`, true]]],
    ['the admin page with a fragment', 'goes back', [ADMIN, [`${adminUrl}#users`, true]]],
    ['no page loaded yet', 'leaves', []],
  ])('%s: %s', async (_, outcome, visits) => {
    const goBack = spyOnGoBack();
    // Replaced so that leaving is only counted; `restoreMocks` in the Jest config undoes it after
    // the test.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderNative(<MyApp />);
    // Replays the visits in order before the press. With an empty list the view has reported no
    // page at all, and the press must still leave.
    for (const [url, canGoBack] of visits) navigateTo(url, canGoBack);

    await pressBack();

    // Both counts are checked, so a press that did both, or neither, fails the row.
    expect(goBack).toHaveBeenCalledTimes(outcome === 'goes back' ? 1 : 0);
    expect(exitApp).toHaveBeenCalledTimes(outcome === 'leaves' ? 1 : 0);
  });

  it('keeps following the rule after the renderer died', async () => {
    const goBack = spyOnGoBack();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderNative(<MyApp />);
    navigateTo(adminUrl, false);
    navigateTo(PAGE, true);
    fireEvent(nativeWebView(), 'renderProcessGone', {
      nativeEvent: { url: PAGE, didCrash: false },
    });
    // History starts over after the renderer is gone: the first page has nothing behind it, the
    // second does. The press must follow these later reports, not the ones from before the event.
    navigateTo(PAGE, false);
    navigateTo(`${PAGE}/7`, true);

    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('stops intercepting when the screen goes away', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { unmount } = renderNative(<MyApp />);
    unmount();
    await pressBack();
    // With no listener left, React Native's own default runs: it exits once, by itself.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
