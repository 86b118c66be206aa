/*
 * Checks the back handling between the hardware button and the screen state, without rendering a
 * view. Each test registers the state's handler, fills the controller slot by hand and presses
 * back, so the timing and the controller's answers are under the test's control.
 */
import { BackHandler } from 'react-native';

import { interceptBack } from '../platform/backInterception';
import type { WebViewController } from '../platform/webView/types';
import { pressBack } from '../testing/nativeWebView';
import { _WebViewExampleState } from './WebViewExample';

/**
 * By default it has no history, so a press leaves the app; a test overrides only the answers it
 * cares about.
 */
function controller(overrides: Partial<WebViewController> = {}): WebViewController {
  return {
    canGoBack: async () => false,
    currentUrl: async () => null,
    goBack: async () => undefined,
    ...overrides,
  };
}

let stop: (() => void) | undefined;
// Removes the back listener even when a test fails, so it cannot answer presses in the next one.
afterEach(() => stop?.());

it('answers a press made before the controller exists once it arrives', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const state = new _WebViewExampleState();
  stop = interceptBack(state._onBack);

  await pressBack();
  // The first press is still waiting on the empty slot, so nothing may have happened yet.
  expect(exitApp).not.toHaveBeenCalled();

  state._keepController(controller());
  await pressBack();
  // The early press and the later one both leave, each once.
  expect(exitApp).toHaveBeenCalledTimes(2);
});

it('does nothing on a failing query and reports the failure', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const report = jest.fn();
  // The handler is global to the runtime, so the previous one is kept and put back in `finally`.
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler(report);
  const goBack = jest.fn(async () => undefined);
  const failure = new Error('no answer from the view');
  const state = new _WebViewExampleState();
  state._keepController(controller({ canGoBack: () => Promise.reject(failure), goBack }));
  stop = interceptBack(state._onBack);
  try {
    await pressBack();
  } finally {
    ErrorUtils.setGlobalHandler(previous);
  }
  expect(goBack).not.toHaveBeenCalled();
  expect(exitApp).not.toHaveBeenCalled();
  // The second argument is React Native's fatal flag: the failure is reported, but as non-fatal.
  expect(report).toHaveBeenCalledWith(failure, false);
});
