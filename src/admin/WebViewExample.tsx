/*
 * Builds the admin screen and ties the web view to link handling and the back button. A state
 * object made once per mounted screen holds a slot for the view's controller: creating the view
 * fills the slot, and a back press waits on it before deciding. Navigation requests take a
 * separate path, straight to the link rule, and need no controller. `initState` has to run before
 * `build`, since it picks the Android implementation the view is composed with.
 */
import { useState, type ReactElement } from 'react';

import { adminUrl } from '../config/buildSettings';
import { BackInterception } from '../platform/backInterception';
import { Builder, Inset, PageFrame } from '../platform/layout';
import { isAndroid } from '../platform/os';
import { openUrl } from '../platform/urlHandoff';
import { WebView } from '../platform/webView/WebView';
import { selectAndroidWebViewImplementation } from '../platform/webView/androidImplementation';
import type {
  NavigationRequest,
  NavigationVerdict,
  WebViewController,
} from '../platform/webView/types';
import { Completer } from './Completer';
import { decideLink } from './decideLink';
import { exitApp } from './exitApp';

/** The admin screen's state: owns the controller slot for as long as the screen lives. */
export class _WebViewExampleState {
  /**
   * Lets a back press come before the view exists: the press awaits the slot instead of finding no
   * controller.
   */
  readonly _controllerCompleter = new Completer<WebViewController>();

  /** Runs once, before the first composition. */
  initState(): void {
    if (isAndroid()) selectAndroidWebViewImplementation('surface');
  }

  /**
   * An arrow function, like the other handlers, so `this` holds when it is passed as a bare
   * callback, and its identity stays the same across renders.
   */
  readonly _keepController = (controller: WebViewController): void => {
    // The view delivers once; should it ever deliver again, the first controller stays.
    if (!this._controllerCompleter.isCompleted) this._controllerCompleter.complete(controller);
  };

  readonly _decideLink = (request: NavigationRequest): NavigationVerdict =>
    decideLink(request, openUrl);

  /**
   * Resolves to true to leave the app and false when the view stepped back. It stays pending until
   * the controller arrives.
   */
  readonly _onBack = (): Promise<boolean> => this._exitApp(this._controllerCompleter.future);

  _exitApp(controller: Promise<WebViewController>): Promise<boolean> {
    return exitApp(controller, adminUrl);
  }

  build(): ReactElement {
    return (
      <Inset>
        <BackInterception onBack={this._onBack}>
          <PageFrame
            body={
              <Builder
                build={() => (
                  <WebView
                    initialUrl={adminUrl}
                    javaScriptMode="unrestricted"
                    onWebViewCreated={this._keepController}
                    navigationDelegate={this._decideLink}
                    debuggingEnabled={false}
                    gestureNavigationEnabled={false}
                    mediaPlaybackRequiresUserAction
                  />
                )}
              />
            }
          />
        </BackInterception>
      </Inset>
    );
  }
}

/** The app's one screen: the admin site in a web view. */
export function WebViewExample(): ReactElement {
  // The initializer form keeps one state object across renders. Creating it in the render body
  // would give a later back handler a new, empty slot that an existing view might not fill.
  const [state] = useState(() => {
    const created = new _WebViewExampleState();
    created.initState();
    return created;
  });
  return state.build();
}
