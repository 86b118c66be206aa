import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { WebView as NativeWebView, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isAndroid as onAndroid } from '../os';
import { ANDROID_LAYER_TYPE, androidWebViewImplementation } from './androidImplementation';
import { ReportedStateController } from './controller';
import type { NavigationDelegate, WebViewController } from './types';

/** The creation settings of the app's web view; fixed for the life of the view. */
export interface WebViewSettings {
  initialUrl: string;
  javaScriptMode: 'unrestricted' | 'disabled';
  /** Called once, when the native view exists. */
  onWebViewCreated: (controller: WebViewController) => void;
  /** Asked about every navigation, new windows included; only `navigate` loads. */
  navigationDelegate: NavigationDelegate;
  debuggingEnabled: boolean;
  /** Swipe back and forward through the history (iOS; Android has no such gesture). */
  gestureNavigationEnabled: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  /** Omitted means the engine's own user agent. */
  userAgent?: string;
}

const isAndroid = onAndroid();

// Every address reaches the navigation delegate; with the library's default list it would
// hand non-web schemes to the OS itself, and Android 11+ silently drops mailto that way.
const EVERY_ORIGIN = ['*'];

/** The app's embedded browser view, with a controller that survives renderer crashes. */
export function WebView({
  initialUrl,
  javaScriptMode,
  onWebViewCreated,
  navigationDelegate,
  debuggingEnabled,
  gestureNavigationEnabled,
  mediaPlaybackRequiresUserAction,
  userAgent,
}: WebViewSettings): ReactElement {
  const [controller] = useState(() => new ReportedStateController());
  const [layerType] = useState(() => ANDROID_LAYER_TYPE[androidWebViewImplementation()]);
  // A new generation is a brand-new native view, started on `url`.
  const [mount, setMount] = useState({ generation: 0, url: initialUrl });

  const attach = useCallback(
    (instance: NativeWebView | null) => controller.attach(instance),
    [controller],
  );

  const created = useRef(onWebViewCreated);
  useEffect(() => created.current(controller), [controller]);

  const report = useCallback(
    ({ nativeEvent }: { nativeEvent: WebViewNativeEvent }) => controller.report(nativeEvent),
    [controller],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      navigationDelegate({ url: request.url, isMainFrame: request.isTopFrame ?? true }) ===
      'navigate',
    [navigationDelegate],
  );

  // Android opens target=_blank and window.open in a bare view that the system hands to
  // another app. Decide them like any navigation, and load what is allowed right here.
  const onOpenWindow = useCallback(
    ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
      if (navigationDelegate({ url: targetUrl, isMainFrame: true }) === 'navigate') {
        controller.openInPlace(targetUrl);
      }
    },
    [controller, navigationDelegate],
  );

  // A dead Android renderer leaves a view that must not be reused: start a new one where
  // the user was.
  const onRenderProcessGone = useCallback(() => {
    const url = controller.lastUrl ?? initialUrl;
    controller.reset();
    setMount(({ generation }) => ({ generation: generation + 1, url }));
  }, [controller, initialUrl]);

  // iOS kills the web content process under memory pressure and leaves a blank view.
  const onContentProcessDidTerminate = useCallback(() => controller.reload(), [controller]);

  const platformProps: WebViewProps = isAndroid
    ? { androidLayerType: layerType, onOpenWindow, onRenderProcessGone }
    : { onContentProcessDidTerminate };

  return (
    <NativeWebView
      key={mount.generation}
      ref={attach}
      source={{ uri: mount.url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Android reports a load start from its visited-history update (pushState and
      // back/forward included), with the history already current. iOS reports it from the
      // navigation decision, before the page commits: the new address with the old history.
      // There only the progress and finish events, read from the live view, are the truth.
      onLoadStart={isAndroid ? report : undefined}
      onLoadProgress={report}
      onLoad={report}
      javaScriptEnabled={javaScriptMode === 'unrestricted'}
      webviewDebuggingEnabled={debuggingEnabled}
      allowsBackForwardNavigationGestures={gestureNavigationEnabled}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      userAgent={userAgent}
      // No file or cross-origin file access for the page, and never mixed content.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // Kept on: turning multiple windows off exposes CVE-2020-6506.
      setSupportMultipleWindows
      {...platformProps}
    />
  );
}
