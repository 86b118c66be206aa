import type { ReactElement } from 'react';

import { isAndroid } from '../platform/os';
import { permissions, type PermissionService } from '../platform/permissions';
import { makeReady, reportError, startInterface } from '../platform/toolkit';
import { MyApp } from './MyApp';
import { runPermissionGate } from './permissionGate';

/** What start-up needs of the platform. */
export interface StartupPlatform {
  makeReady(): void;
  startInterface(root: ReactElement): void;
  reportError(error: unknown): void;
  isAndroid(): boolean;
  permissions: PermissionService;
}

const platform: StartupPlatform = {
  makeReady,
  startInterface,
  reportError,
  isAndroid,
  permissions,
};

/** The entry routine: holds the launch screen, runs the permission gate, then shows the app. */
export async function main(on: StartupPlatform = platform): Promise<void> {
  on.makeReady();
  try {
    await runPermissionGate(on);
  } catch (error) {
    // A broken permission service must not leave the user on the launch screen for ever.
    on.reportError(error);
  }
  on.startInterface(<MyApp />);
}
