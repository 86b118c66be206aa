/*
 * Checks that a terminated iOS content process leads to one reload command through the controller.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  navigateTo,
  nativeWebView,
  nativeWebViews,
  spyOnReload,
} from '../../testing/nativeWebView';
import { HOME, renderWebView } from '../../testing/renderWebView';

it('reloads the page when the web content process is terminated', () => {
  const reload = spyOnReload();
  renderWebView();
  navigateTo(HOME, false);
  const view = nativeWebView();

  fireEvent(view, 'contentProcessDidTerminate', {
    nativeEvent: { url: HOME, canGoBack: false, canGoForward: false, loading: false, title: '' },
  });

  expect(reload).toHaveBeenCalledTimes(1);
  // The view's key does not change on this path, so the host stays mounted and the controller's
  // reference to it remains valid.
  expect(nativeWebViews()).toEqual([view]);
});
