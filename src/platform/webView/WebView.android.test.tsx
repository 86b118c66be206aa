/*
 * Covers what only Android does: replacing the native view after its renderer dies, and choosing
 * how a view is composed. Events fired at the native host run through the library into the
 * component, which changes the view's key while keeping one controller. The tests then compare
 * hosts, command targets and reported state before and after.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  navigateTo,
  nativeWebView,
  nativeWebViews,
  spyOnGoBack,
} from '../../testing/nativeWebView';
import { answers, HOME, renderWebView } from '../../testing/renderWebView';
import { selectAndroidWebViewImplementation } from './androidImplementation';

const USERS = 'https://admin.example.com/admin/users';

/**
 * The component ignores this payload and restarts from the controller's last reported address, so
 * `url` here does not steer the result.
 */
function killRenderer(url: string) {
  fireEvent(nativeWebView(), 'renderProcessGone', {
    nativeEvent: {
      url,
      didCrash: true,
      canGoBack: false,
      canGoForward: false,
      loading: false,
      title: '',
    },
  });
}

describe('renderer gone', () => {
  it('mounts a fresh native view on the last address, behind the same controller', async () => {
    const goBack = spyOnGoBack();
    const { controller, onWebViewCreated } = renderWebView();
    navigateTo(HOME, false);
    navigateTo(USERS, true);
    const dead = nativeWebView();
    await controller().goBack();
    // The first argument of the native command is the view instance it is aimed at, kept to show
    // that the later go-back reaches a different one.
    const deadRef = goBack.mock.calls[0]![0];

    killRenderer(USERS);

    expect(nativeWebViews()).toHaveLength(1);
    expect(nativeWebView()).not.toBe(dead);
    expect(nativeWebView().props.source).toEqual({ uri: USERS });
    // The creation callback runs from an effect tied to the controller, which outlives the swap,
    // so it is not called again.
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
    // The fresh view has no history until it reports some.
    await expect(answers(controller())).resolves.toEqual({ canGoBack: false, url: null });

    navigateTo(HOME, false);
    navigateTo(USERS, true);
    await expect(answers(controller())).resolves.toEqual({ canGoBack: true, url: USERS });
    await controller().goBack();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(goBack.mock.calls[1]![0]).not.toBe(deadRef);
  });

  // With nothing reported, the controller's last address is null and the remount falls back to the
  // initial URL.
  it('starts on the initial page when no address was ever reported', () => {
    renderWebView();
    killRenderer('');
    expect(nativeWebView().props.source).toEqual({ uri: HOME });
  });
});

describe('implementation choice', () => {
  it.each([
    ['surface', 'none'],
    ['texture', 'hardware'],
  ] as const)('a view made after choosing %s composes with layer type %s', (choice, layerType) => {
    // The choice has to come before rendering: the view reads it once, in a state initialiser, and
    // keeps that layer type.
    selectAndroidWebViewImplementation(choice);
    renderWebView();
    expect(nativeWebView().props.androidLayerType).toBe(layerType);
  });
});
