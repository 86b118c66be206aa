/** How Android composes a web view: into the app's window, or through an offscreen texture. */
export type AndroidWebViewImplementation = 'surface' | 'texture';

let selected: AndroidWebViewImplementation = 'texture';

/** Chooses the implementation for every web view created from now on, process-wide. */
export function selectAndroidWebViewImplementation(
  implementation: AndroidWebViewImplementation,
): void {
  selected = implementation;
}

/** The implementation a web view created now gets. */
export function androidWebViewImplementation(): AndroidWebViewImplementation {
  return selected;
}

/** The library's layer type for each implementation. */
export const ANDROID_LAYER_TYPE = { surface: 'none', texture: 'hardware' } as const;
