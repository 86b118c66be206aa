import type { NavigationRequest, NavigationVerdict } from '../platform/webView/types';

const MAIL_MARKER = 'mailto:';

/** Hands mail links to the OS and keeps every other navigation in the view. */
export function decideLink(
  request: NavigationRequest,
  handOff: (address: string) => void,
): NavigationVerdict {
  // Anywhere in the address, not just as its scheme: sites wrap mail links in redirects.
  if (request.url.includes(MAIL_MARKER)) {
    handOff(request.url);
    return 'prevent';
  }
  return 'navigate';
}
