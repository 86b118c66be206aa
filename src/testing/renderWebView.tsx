import { WebView, type WebViewSettings } from '../platform/webView/WebView';
import type { WebViewController } from '../platform/webView/types';
import { renderNative } from './nativeWebView';

/** The start page the platform web view tests use. */
export const HOME = 'https://admin.example.com/admin';

/** Renders the platform web view with the app's settings and records the delivered controller. */
export function renderWebView(overrides: Partial<WebViewSettings> = {}) {
  const onWebViewCreated = jest.fn<void, [WebViewController]>();
  renderNative(
    <WebView
      initialUrl={HOME}
      javaScriptMode="unrestricted"
      onWebViewCreated={onWebViewCreated}
      navigationDelegate={() => 'navigate'}
      debuggingEnabled={false}
      gestureNavigationEnabled={false}
      mediaPlaybackRequiresUserAction
      {...overrides}
    />,
  );
  return { onWebViewCreated, controller: () => onWebViewCreated.mock.calls[0]![0] };
}

/** Both controller answers at once. */
export async function answers(controller: WebViewController) {
  return { canGoBack: await controller.canGoBack(), url: await controller.currentUrl() };
}
