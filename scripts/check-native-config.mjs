// Generates the native projects from the app config in a scratch copy (nothing here is
// touched) and checks what the stores will see: Android permissions and back handling,
// iOS usage strings.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { scratchCopy } from './scratchCopy.mjs';

/**
 * Prebuild runs inside this copy, so the generated `android` and `ios` folders land there and go
 * away with it.
 */
const scratch = scratchCopy();

const failures = [];
/**
 * Records a failed check instead of throwing, so one run reports every failing check; the exit
 * code is settled at the end.
 */
const expect = (what, ok) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

try {
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }

  const manifest = readFileSync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const permissions = [...manifest.matchAll(/<uses-permission [^>]*>/g)].map(([tag]) => tag);
  // A tag with `tools:node="remove"` tells Android's manifest merger to drop that permission, so
  // it does not count as requested. Sorting makes the comparison below independent of the order in
  // the manifest.
  const granted = permissions
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => tag.match(/android:name="([^"]+)"/)[1])
    .sort();
  console.log('Android permissions:', granted.join(', '));
  expect(
    'Android asks for exactly INTERNET, READ_EXTERNAL_STORAGE and READ_MEDIA_IMAGES',
    granted.join() ===
      [
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
      ].join(),
  );
  expect(
    'READ_EXTERNAL_STORAGE stops at API 32',
    permissions.some(
      (tag) => tag.includes('READ_EXTERNAL_STORAGE') && tag.includes('maxSdkVersion="32"'),
    ),
  );
  for (const blocked of [
    'WRITE_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'VIBRATE',
    'RECORD_AUDIO',
  ]) {
    // Looks for the explicit removal tag, not mere absence: without it, a library's own manifest
    // could bring the permission back in the merge.
    expect(
      `${blocked} is removed`,
      permissions.some((tag) => tag.includes(blocked) && tag.includes('tools:node="remove"')),
    );
  }
  expect(
    'predictive back is off',
    manifest.includes('android:enableOnBackInvokedCallback="false"'),
  );

  // The folder under `ios` is named by prebuild, so the file is searched for, not assumed. Depth 2
  // reaches `ios/<folder>/Info.plist`, and the first match is used.
  const [plistPath] = execFileSync('find', ['ios', '-maxdepth', '2', '-name', 'Info.plist'], {
    cwd: scratch,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  const plist = readFileSync(path.join(scratch, plistPath), 'utf8');
  for (const key of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSMicrophoneUsageDescription',
  ]) {
    // The pattern needs at least one character between the string tags, so a key with an empty
    // text fails too.
    expect(
      `Info.plist has ${key}`,
      new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(plist),
    );
  }
  expect(
    'Info.plist allows no arbitrary loads in web content',
    !plist.includes('NSAllowsArbitraryLoadsInWebContent'),
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// Stands after the `finally` block because `process.exit` ends the process at once; called inside
// the `try`, it would leave the scratch copy behind.
if (failures.length > 0) {
  console.error(`${failures.length} native config check(s) failed.`);
  process.exit(1);
}
