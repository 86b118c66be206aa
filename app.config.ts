import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import path from 'node:path';

// Expo strips the types of this file only, so the settings module is loaded the same way.
// Loading it validates the admin host: a bad value fails the build, not the app on a phone.
const { readAppIdentity }: typeof import('./src/config/buildSettings') = loadModuleSync(
  path.join(__dirname, 'src/config/buildSettings.ts'),
);
const identity = readAppIdentity(process.env);

const config: ExpoConfig = {
  name: identity.name,
  slug: 'admin-app',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  platforms: ['android', 'ios'],
  ios: {
    bundleIdentifier: identity.bundleIdentifier,
    supportsTablet: true,
    infoPlist: {
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en_US'],
      // A file input in the admin site can offer these; iOS ends an app that lacks the text.
      NSCameraUsageDescription: 'The admin site can take a photo to upload.',
      NSPhotoLibraryUsageDescription: 'The admin site can upload photos from your library.',
      NSMicrophoneUsageDescription: 'The admin site can record video with sound to upload.',
    },
  },
  android: {
    package: identity.androidPackage,
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['INTERNET', 'READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE'],
    blockedPermissions: [
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
    ],
    // With predictive back on, some API levels never deliver back presses to JavaScript.
    predictiveBackGestureEnabled: false,
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
  ],
};

export default config;
