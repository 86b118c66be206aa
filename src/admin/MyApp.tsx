import type { ReactElement } from 'react';

import { AppShell } from '../platform/layout';
import { WebViewExample } from './WebViewExample';

/** The application shell; its only screen is the admin screen. */
export function MyApp(): ReactElement {
  return (
    <AppShell>
      <WebViewExample />
    </AppShell>
  );
}
