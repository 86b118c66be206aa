/*
 * Checks the settings the native view receives and the controller's answers on either platform,
 * branching on Platform.OS where the two report differently. Simulated navigation events pass
 * through the library to the component, which hands them to the controller; the controller
 * overwrites its stored address and history flag with each one. Queries read only those two
 * fields, so a case has to fire its events before asking.
 */
import { Platform } from 'react-native';

import {
  fireNavigationEvent,
  navigateTo,
  nativeWebView,
  spyOnGoBack,
} from '../../testing/nativeWebView';
import { answers, HOME, renderWebView } from '../../testing/renderWebView';

describe('native view settings', () => {
  // The props are read from the native host, after the library has applied its own handling. For
  // example, messagingEnabled is not set by our component; the library derives it from whether a
  // message handler was given. An expected undefined matches both a prop left out and one passed
  // as undefined.
  it.each([
    ['starts on the given https page', 'source', { uri: HOME }],
    ['runs JavaScript', 'javaScriptEnabled', true],
    ['has no page-to-app message bridge', 'messagingEnabled', false],
    ['has no injected JavaScript', 'injectedJavaScript', undefined],
    [
      'has no JavaScript injected before content',
      'injectedJavaScriptBeforeContentLoaded',
      undefined,
    ],
    ['has no injected JavaScript object', 'injectedJavaScriptObject', undefined],
    ['denies file access', 'allowFileAccess', false],
    ['denies file-URL access', 'allowFileAccessFromFileURLs', false],
    ['denies universal access from file URLs', 'allowUniversalAccessFromFileURLs', false],
    ['never loads mixed content', 'mixedContentMode', 'never'],
    // Android debug builds turn web-contents debugging on unless told otherwise.
    ['switches web-content debugging off explicitly', 'webviewDebuggingEnabled', false],
    ['has no swipe navigation', 'allowsBackForwardNavigationGestures', false],
    ['plays media only after a user action', 'mediaPlaybackRequiresUserAction', true],
    ["keeps the engine's own user agent", 'userAgent', undefined],
    ['keeps multiple-window support on', 'setSupportMultipleWindows', true],
  ])('%s', (_, prop, value) => {
    renderWebView();
    expect(nativeWebView().props[prop]).toEqual(value);
  });
});

describe('controller', () => {
  // React attaches refs before it runs effects, so the controller already holds its native view
  // when the effect delivers it.
  it('is delivered once, after the native view exists, and survives re-renders', () => {
    const { onWebViewCreated } = renderWebView();
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
    fireNavigationEvent('loadingFinish', HOME, false);
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
  });

  it('answers "no history, no page" before anything is reported', async () => {
    const { controller } = renderWebView();
    await expect(answers(controller())).resolves.toEqual({ canGoBack: false, url: null });
  });

  // The controller keeps no list of pages: the second navigation replaces both the address and the
  // flag, and canGoBack is whatever the event said.
  it('answers from the latest reported navigation state', async () => {
    const { controller } = renderWebView();
    navigateTo(HOME, false);
    await expect(answers(controller())).resolves.toEqual({ canGoBack: false, url: HOME });
    navigateTo('https://admin.example.com/admin/users', true);
    await expect(answers(controller())).resolves.toEqual({
      canGoBack: true,
      url: 'https://admin.example.com/admin/users',
    });
  });

  // The mocked command moves nothing and reports nothing, so this covers only the path from the
  // controller through the ref to the native call.
  it('sends go-back to the native view', async () => {
    const goBack = spyOnGoBack();
    const { controller } = renderWebView();
    await controller().goBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('fresh answers', () => {
  const USERS = 'https://admin.example.com/admin/users';

  it('describes the page on show while a link is still loading', async () => {
    const { controller } = renderWebView();
    navigateTo(HOME, false);
    // On iOS the view is given no load-start handler, so this event never reaches the controller
    // and HOME without history stays the answer. On Android it replaces both fields at once.
    fireNavigationEvent('loadingStart', USERS, Platform.OS === 'android');
    // Android reports the start once the history holds the new page; iOS before it commits.
    const onShow =
      Platform.OS === 'android' ? { canGoBack: true, url: USERS } : { canGoBack: false, url: HOME };
    await expect(answers(controller())).resolves.toEqual(onShow);
  });

  // One event has to be enough here, because pushState changes the address without loading a new
  // document.
  it('follows a pushState navigation in a single-page admin', async () => {
    const { controller } = renderWebView();
    navigateTo(HOME, false);
    // Android: a history update (load start); iOS: the library's history shim (load finish).
    fireNavigationEvent(Platform.OS === 'android' ? 'loadingStart' : 'loadingFinish', USERS, true);
    await expect(answers(controller())).resolves.toEqual({ canGoBack: true, url: USERS });
  });

  it('follows a go-back', async () => {
    const { controller } = renderWebView();
    navigateTo(HOME, false);
    navigateTo(USERS, true);
    // The last argument is the history flag of the page being left. On iOS the start event pairs
    // HOME with that stale true; the progress and finish events then carry false, which is the
    // value expected below.
    navigateTo(HOME, false, true);
    await expect(answers(controller())).resolves.toEqual({ canGoBack: false, url: HOME });
  });

  // No event for HOME is fired. The answer comes from the reported address, not from the source
  // prop, which still holds the initial page.
  it('takes the address the start page was redirected to', async () => {
    const { controller } = renderWebView();
    navigateTo('https://admin.example.com/login?next=/admin', false);
    await expect(controller().currentUrl()).resolves.toBe(
      'https://admin.example.com/login?next=/admin',
    );
  });
});
