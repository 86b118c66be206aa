import type { WebViewController } from './types';

/** The commands the controller needs of whichever native view is current. */
export interface NativeWebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

/** Navigation state as a web view event reports it. */
export interface ReportedNavigationState {
  url: string;
  canGoBack: boolean;
}

/**
 * The web view's controller. The library has no queries for history or address, so the
 * answers come from the navigation state the view last reported. The native view behind
 * it may be swapped (after a renderer crash) while the controller stays the same.
 */
export class ReportedStateController implements WebViewController {
  private view: NativeWebViewHandle | null = null;
  private url: string | null = null;
  private history = false;

  /** Points the controller at the current native view, or at none. */
  attach(view: NativeWebViewHandle | null): void {
    this.view = view;
  }

  /** Records the latest state the view reported. */
  report({ url, canGoBack }: ReportedNavigationState): void {
    // iOS reports an empty address while nothing is loaded.
    this.url = url === '' ? null : url;
    this.history = canGoBack;
  }

  /** Forgets the state, for a native view that starts afresh. */
  reset(): void {
    this.url = null;
    this.history = false;
  }

  /** The last address the view reported, if any. */
  get lastUrl(): string | null {
    return this.url;
  }

  async canGoBack(): Promise<boolean> {
    return this.history;
  }

  async currentUrl(): Promise<string | null> {
    return this.url;
  }

  async goBack(): Promise<void> {
    this.view?.goBack();
  }

  /** Reloads the page on show. */
  reload(): void {
    this.view?.reload();
  }

  /** Navigates the current view to `url`, as a link in the page would. */
  openInPlace(url: string): void {
    this.view?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  }
}
