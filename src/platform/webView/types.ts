/** The answer to a navigation request: load it in the view, or not. */
export type NavigationVerdict = 'navigate' | 'prevent';

/** A navigation the page is about to make. */
export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

/** Decides a navigation at once; the engine does not wait for a deferred answer. */
export type NavigationDelegate = (request: NavigationRequest) => NavigationVerdict;

/** Handle to the app's live web view, valid for as long as the screen exists. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  /** The address on show, or null when no page is loaded. */
  currentUrl(): Promise<string | null>;
  goBack(): Promise<void>;
}
