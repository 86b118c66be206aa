import { NativeModules } from 'react-native';

// react-native-webview looks its native module up when it is imported; the verdicts of its
// navigation decisions end here, so tests can read them.
NativeModules.RNCWebViewModule = {
  isFileUploadSupported: jest.fn(async () => true),
  shouldStartLoadWithLockIdentifier: jest.fn(),
};

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
