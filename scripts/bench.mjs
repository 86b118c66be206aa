// Prints figures; asserts nothing. Bundle size: the app's production bundles against those
// of an empty root built from the same dependencies in the same run. Link rule: time per
// call, beside the 250 ms Android's web view waits for the answer.
import { loadModuleSync } from '@expo/require-utils';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { root, scratchCopy } from './scratchCopy.mjs';

/**
 * Holds both bundle outputs and the empty project, so the single removal in `finally` clears
 * everything, even after a failed export.
 */
const work = mkdtempSync(path.join(tmpdir(), 'admin-bench-'));

/**
 * Exports both platforms in one run and returns their sizes in bytes. Only stderr is shown, and a
 * failing export throws, which ends the benchmark.
 */
function exportBundles(projectDir, outDir) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // Adds up the files directly inside the platform's folder; it does not descend into subfolders.
  const size = (platform) => {
    const dir = path.join(outDir, '_expo/static/js', platform);
    return readdirSync(dir).reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
  };
  return { android: size('android'), ios: size('ios') };
}

/**
 * Replaces only the entry file in a full copy, so dependencies and config stay equal and the ratio
 * reflects what the app's own entry pulls in.
 */
function emptyRootProject() {
  const dir = scratchCopy(path.join(work, 'empty-root-project'));
  writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nregisterRootComponent(() => null);\n",
  );
  return dir;
}

/**
 * Returns nanoseconds per call. The first 10,000 calls are untimed, to let the engine optimise the
 * function; long inputs get fewer timed calls to keep the run short. For example, 20 ms over
 * 1,000,000 calls is 20 ns.
 */
function perCall(fn, input) {
  const calls = input.length > 1000 ? 20_000 : 1_000_000;
  for (let i = 0; i < 10_000; i += 1) fn(input);
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) fn(input);
  return ((performance.now() - start) * 1e6) / calls; // ns
}

try {
  const app = exportBundles(root, path.join(work, 'bundles-app'));
  const empty = exportBundles(emptyRootProject(), path.join(work, 'bundles-empty'));
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log('Production bundles (Hermes bytecode)');
  console.log('platform  app          empty root   ratio');
  for (const platform of ['android', 'ios']) {
    console.log(
      `${platform.padEnd(9)} ${kib(app[platform]).padEnd(12)} ${kib(empty[platform]).padEnd(12)} ${(
        app[platform] / empty[platform]
      ).toFixed(3)}`,
    );
  }

  const { decideLink } = loadModuleSync(path.join(root, 'src/admin/decideLink.ts'));
  const handOff = () => undefined;
  const rule = (url) => decideLink({ url, isMainFrame: true }, handOff);
  const typical = 'https://admin.example.com/admin/orders?page=2&sort=-created';
  const base = 'https://admin.example.com/admin/search?q=';
  // The padding subtracts the prefix, so the whole address is exactly 65,536 characters.
  const large = base + 'x'.repeat(64 * 1024 - base.length);
  console.log('\nLink rule, time per call (Node, no mail marker: the whole address is scanned)');
  for (const [name, url] of [
    ['typical admin address', typical],
    ['64 KiB address', large],
  ]) {
    const ns = perCall(rule, url);
    // 250e6 is 250 ms in nanoseconds: a call of 2,500 ns prints as 2.500 µs and 1.0e-3 %.
    console.log(
      `${name.padEnd(22)} ${(ns / 1000).toFixed(3)} µs   (${((ns / 250e6) * 100).toExponential(1)} % of Android's 250 ms)`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
