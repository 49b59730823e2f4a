// The Android shell's hardening, read from the project files: the WebView opens no file:// or
// content:// addresses, remote debugging and the debuggable flag stay off in release builds, and
// nothing travels in clear text. A slip here ships silently, so it is checked on every test run.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const exists = (path: string) => existsSync(join(ROOT, path));

const ACTIVITY = 'android/app/src/main/java/app/zelvanor/slimming/MainActivity.java';
/** Java without its comments, so a commented-out call neither passes nor fails a check. */
const code = (path: string) => read(path).replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

describe('capacitor.config.json', () => {
  const configs = ['capacitor.config.json', 'android/app/src/main/assets/capacitor.config.json'].filter(exists);

  it.each(configs)('%s keeps debugging and mixed content off and serves the app over https', (path) => {
    const config = JSON.parse(read(path)) as {
      server?: { androidScheme?: string; url?: string; cleartext?: boolean };
      android?: { webContentsDebuggingEnabled?: boolean; allowMixedContent?: boolean };
    };
    expect(config.android?.webContentsDebuggingEnabled).toBe(false);
    expect(config.android?.allowMixedContent ?? false).toBe(false);
    expect(config.server?.androidScheme).toBe('https');
    // A server url would load the app from the network instead of from the APK.
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext ?? false).toBe(false);
  });
});

describe('the WebView of MainActivity', () => {
  const java = code(ACTIVITY);

  it('closes file and content access after Capacitor has set the WebView up', () => {
    const created = java.indexOf('super.onCreate(');
    for (const call of ['setAllowFileAccess(false)', 'setAllowContentAccess(false)']) {
      expect(java.indexOf(call), call).toBeGreaterThan(created);
    }
    // Nor reopened anywhere: file, content, and the file-URL cross-origin switches alike.
    expect(java).not.toMatch(/setAllow\w*Access\w*\(true\)/);
  });

  it('turns remote debugging on only inside the check for a debuggable build', () => {
    const calls = [...java.matchAll(/WebView\.setWebContentsDebuggingEnabled\(true\)/g)];
    const guard = /boolean (\w+) = \(getApplicationInfo\(\)\.flags & ApplicationInfo\.FLAG_DEBUGGABLE\) != 0;\s*if \(\1\) \{\s*WebView\.setWebContentsDebuggingEnabled\(true\);\s*\}/;
    if (calls.length > 0) expect(java).toMatch(guard);
    expect(calls.length).toBeLessThanOrEqual(1);
  });
});

describe('the release build', () => {
  it('is not debuggable', () => {
    const gradle = read('android/app/build.gradle');
    const release = /release\s*\{([^{}]*(\{[^{}]*\}[^{}]*)*)\}/.exec(gradle.slice(gradle.indexOf('buildTypes')))?.[1] ?? '';
    expect(release, 'a release block').not.toBe('');
    expect(release).not.toMatch(/debuggable\s+true/);
  });

  it('refuses clear text and backups, and never forces debugging on in the manifest', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/android:usesCleartextTraffic="false"/);
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/android:debuggable="true"/);
  });
});
