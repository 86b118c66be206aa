import type { WebViewController } from '../platform/webView/types';

/**
 * Decides a back action: steps back through the web history and answers false, or answers
 * true (leave the app) when there is no history or the view is on the home address.
 */
export async function exitApp(
  controller: Promise<WebViewController>,
  home: string,
): Promise<boolean> {
  const view = await controller;
  const canGoBack = await view.canGoBack();
  const address = await view.currentUrl();
  if (canGoBack && address !== home) {
    void view.goBack();
    return false;
  }
  return true;
}
