import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The component React Native mounts at launch; it draws nothing until the interface starts. */
export function RootHost(): ReactElement | null {
  const current = useSyncExternalStore(subscribe, () => root);
  useEffect(() => {
    // Released only once our root is on screen, so there is never a blank frame in between.
    if (current) SplashScreen.hide();
  }, [current]);
  return current;
}

/** Holds the launch screen and registers the mount point; call once when the bundle loads. */
export function makeReady(): void {
  // Rejects where no native launch screen is registered (Expo Go); it then hides by itself.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // React Native requires the root component to be registered synchronously at bundle load.
  registerRootComponent(RootHost);
}

/** Shows the given root and releases the launch screen. */
export function startInterface(element: ReactElement): void {
  root = element;
  listeners.forEach((listener) => listener());
}

/** Hands a failure to React Native's default error reporting, without ending the app. */
export function reportError(error: unknown): void {
  ErrorUtils.getGlobalHandler()(error, false);
}
