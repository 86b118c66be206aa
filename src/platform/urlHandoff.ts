import { Linking } from 'react-native';

/** Opens an address in the system's default handler for its scheme, without reporting back. */
export function openUrl(address: string): void {
  // No handler for the scheme (say, no mail app) rejects; there is nothing useful to tell the user.
  Promise.resolve(Linking.openURL(address)).catch(() => undefined);
}
