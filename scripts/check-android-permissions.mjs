// Prebuilds the Android project into a temporary folder and checks that the release
// manifest asks only for what the app uses: the store listing shows every permission.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Copies the app's configuration and assets to a scratch folder, generates the native project
 * there and compares the permission tags of its manifest with this list. Working on a copy keeps
 * the generated android folder out of the repository. A permission outside the list ends the
 * script with exit code 1; a listed one that is not requested passes.
 */
const ALLOWED = new Set([
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
]);

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'zv-prebuild-'));
try {
  for (const f of ['app.config.ts', 'package.json', 'assets', 'tsconfig.json']) {
    cpSync(join(root, f), join(work, f), { recursive: true });
  }
  // Linked rather than copied, so the prebuild finds the installed packages without an install.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: work,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // Tags marked for removal are dropped. A tag without a readable name becomes an empty string,
  // which is not in ALLOWED and so fails the check.
  const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
  const extra = asked.filter((p) => !ALLOWED.has(p));
  console.log(`release manifest asks for: ${asked.join(', ')}`);
  if (extra.length) {
    console.error(`permissions the app does not use: ${extra.join(', ')}`);
    process.exit(1);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
