/*
 * Tests the check of a synced Android project against real files: a small project that passes is
 * written to a temporary folder and then broken one way at a time. The `synced` map holds each
 * file's text by its path, and `beforeEach` writes it under a new `root`. `write` and `edit`
 * change files under that shared `root`, so they work only once it is set. Each row of the table
 * makes one fault and names the exact problem it must raise. The last test covers a plugin's
 * permission that the app's manifest takes away.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { androidProblems, checkAndroid } from './check-android.mjs';

/**
 * Kept in sorted order, since the check returns its plugins sorted and the first test compares the
 * lists item by item. The dependencies and the `node_modules` files of `synced` are made from this
 * list, but the plugin list and the Gradle texts are written by hand: a plugin added here must be
 * added there too.
 */
const plugins = ['@capacitor/app', '@capgo/inappbrowser'];
/**
 * An empty string gives a manifest that declares no permission, which is what both plugins start
 * with.
 */
const manifest = (permissions) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${permissions}\n</manifest>`;
/**
 * The commented-out permission is there on purpose: it has no allowed level, so the passing test
 * would fail if the check read inside XML comments. The two storage permissions sit exactly on the
 * limit of 29, which still passes.
 */
const appManifest = manifest(`
    <uses-permission android:name="android.permission.INTERNET" />
    <!-- <uses-permission android:name="android.permission.MANAGE_EXTERNAL_STORAGE" /> -->
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="29" />
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />
    <uses-permission android:name="android.permission.CAMERA" />`);

/** A synced project as `npm run android:sync` leaves it, with two plugins. */
const synced = {
  'package.json': JSON.stringify({
    dependencies: {
      '@capacitor/android': '8.6.3',
      '@capacitor/core': '8.6.3',
      react: '19.3.1',
      ...Object.fromEntries(plugins.map((p) => [p, '8.0.0'])),
    },
  }),
  ...Object.fromEntries(
    plugins.flatMap((p) => [
      [`node_modules/${p}/package.json`, JSON.stringify({ name: p, capacitor: { android: { src: 'android' } } })],
      [`node_modules/${p}/android/src/main/AndroidManifest.xml`, manifest('')],
    ]),
  ),
  'node_modules/@capacitor/core/package.json': JSON.stringify({ name: '@capacitor/core' }),
  'node_modules/react/package.json': JSON.stringify({ name: 'react' }),
  'android/app/src/main/assets/capacitor.plugins.json': JSON.stringify([
    { pkg: '@capacitor/app', classpath: 'com.capacitorjs.plugins.app.AppPlugin' },
    { pkg: '@capgo/inappbrowser', classpath: 'ee.forgr.capacitor_inappbrowser.InAppBrowserPlugin' },
  ]),
  'android/app/src/main/assets/public/index.html':
    "<head>\n<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; frame-src 'none'; form-action 'none'\" />",
  'android/app/src/main/assets/public/assets/index-a1.js':
    'export class Wait { timer = null; stop = AbortSignal.any([]); }\nexport const last = (list) => list.findLast(Boolean);',
  'android/app/src/main/assets/capacitor.config.json': JSON.stringify({ android: { minWebViewVersion: 116 } }),
  'android/capacitor.settings.gradle': [
    "include ':capacitor-android'",
    "include ':capacitor-app'",
    "project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')",
    "include ':capgo-inappbrowser'",
    "project(':capgo-inappbrowser').projectDir = new File('../node_modules/@capgo/inappbrowser/android')",
  ].join('\n'),
  'android/app/capacitor.build.gradle':
    "dependencies {\n    implementation project(':capacitor-app')\n    implementation project(':capgo-inappbrowser')\n}",
  'android/variables.gradle': 'ext {\n    minSdkVersion = 24\n    compileSdkVersion = 36\n    targetSdkVersion = 36\n}',
  'android/app/src/main/AndroidManifest.xml': appManifest,
};

/**
 * Set before each test. The table's rows are built while the tests are still being collected, when
 * this has no value yet, so their changes are wrapped in functions that read it later.
 */
let root;
/**
 * Takes paths relative to `root`, creates the missing folders and replaces a file that is already
 * there, so it serves both for the whole project and for a single changed file.
 */
const write = (files) => {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
};
/**
 * The file must exist, as it is read first. A replacement that matches nothing writes the same
 * text back; the project then stays sound and the row fails for want of its problem, so a row
 * cannot pass without its fault.
 */
const edit = (path, change) => write({ [path]: change(readFileSync(join(root, path), 'utf8')) });

// Every test gets a whole project in a folder of its own, so a fault made by one row never reaches
// the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'android-check-'));
  write(synced);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the check of the synced Android project', () => {
  it('passes a project that carries every plugin, targets 36 from 24, asks storage only up to Android 10 and keeps the camera', () => {
    expect(androidProblems(root)).toEqual({ problems: [], plugins });
    expect(checkAndroid(root)).toMatch(/all 2 plugins/);
  });

  // A row holds its title, the change that makes the fault, and the full text of the problem. The
  // change must break one rule only: dropping the first entry of the plugin list, for example,
  // leaves both Gradle files naming that plugin, so just the list is reported.
  it.each([
    [
      'a plugin missing from the generated list',
      () => edit('android/app/src/main/assets/capacitor.plugins.json', (t) => JSON.stringify(JSON.parse(t).slice(1))),
      '@capacitor/app is not in the plugin list',
    ],
    [
      'a plugin missing from the settings',
      () => edit('android/capacitor.settings.gradle', (t) => t.replace(/.*capgo-inappbrowser.*\n?/g, '')),
      '@capgo/inappbrowser is not in capacitor.settings.gradle',
    ],
    [
      'a plugin not built into the app',
      () => edit('android/app/capacitor.build.gradle', (t) => t.replace(/.*capacitor-app.*\n/, '')),
      '@capacitor/app is not in capacitor.build.gradle',
    ],
    [
      'a project never synced',
      () => rmSync(join(root, 'android/app/src/main/assets/capacitor.plugins.json')),
      'android/app/src/main/assets/capacitor.plugins.json is missing: run npm run android:sync',
    ],
    [
      "the browser's build synced instead of the phone's",
      () =>
        edit('android/app/src/main/assets/public/index.html', (t) => t.replace("frame-src 'none'", 'frame-src https:')),
      'the web build in android/ is not the Android build (its page may frame other pages)',
    ],
    [
      'a head with attributes: the bridge would be written in after the policy',
      () => edit('android/app/src/main/assets/public/index.html', (t) => t.replace('<head>', '<head data-x="1">')),
      "index.html has no bare <head> before its policy: Capacitor's written-in bridge would be refused",
    ],
    [
      'no oldest web view set: Capacitor lets any from 60 load the app',
      () => edit('android/app/src/main/assets/capacitor.config.json', () => JSON.stringify({ android: {} })),
      "capacitor.config: android.minWebViewVersion is not set; the build's code needs 116",
    ],
    [
      'an oldest web view that lacks a built-in the code calls',
      () =>
        edit('android/app/src/main/assets/capacitor.config.json', () =>
          JSON.stringify({ android: { minWebViewVersion: 98 } }),
        ),
      "capacitor.config: android.minWebViewVersion is 98, but the build's code needs 116 (AbortSignal.any)",
    ],
    [
      "an oldest web view older than the build's syntax",
      () => {
        // Without this call the syntax is the highest need left, so the level asked for falls from
        // 116 to 98. Setting 90 alone would still be reported against 116.
        edit('android/app/src/main/assets/public/assets/index-a1.js', (t) => t.replace('AbortSignal.any([])', 'null'));
        edit('android/app/src/main/assets/capacitor.config.json', () =>
          JSON.stringify({ android: { minWebViewVersion: 90 } }),
        );
      },
      "capacitor.config: android.minWebViewVersion is 90, but the build's code needs 98 (its syntax)",
    ],
    [
      'the previous line of the store',
      () => edit('android/variables.gradle', (t) => t.replace('targetSdkVersion = 36', 'targetSdkVersion = 35')),
      'variables.gradle: targetSdkVersion is 35, not 36',
    ],
    [
      'an older oldest version',
      () => edit('android/variables.gradle', (t) => t.replace('minSdkVersion = 24', 'minSdkVersion = 23')),
      'variables.gradle: minSdkVersion is 23, not 24',
    ],
    [
      'storage on every version',
      () =>
        edit('android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace(/(WRITE_EXTERNAL_STORAGE") android:maxSdkVersion="29"/, '$1'),
        ),
      'the manifest asks for android.permission.WRITE_EXTERNAL_STORAGE beyond SDK 29 (maxSdkVersion none)',
    ],
    [
      'storage past Android 10',
      () =>
        edit('android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace(/(READ_EXTERNAL_STORAGE" android:maxSdkVersion=)"29"/, '$1"32"'),
        ),
      'the manifest asks for android.permission.READ_EXTERNAL_STORAGE beyond SDK 29 (maxSdkVersion 32)',
    ],
    [
      'the photos of Android 13',
      () =>
        edit('android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace(
            '</manifest>',
            '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES" />\n</manifest>',
          ),
        ),
      'the manifest asks for android.permission.READ_MEDIA_IMAGES',
    ],
    [
      "a plugin's own storage permission",
      () =>
        write({
          'node_modules/@capgo/inappbrowser/android/src/main/AndroidManifest.xml': manifest(
            '<uses-permission android:name="android.permission.MANAGE_EXTERNAL_STORAGE" />',
          ),
        }),
      "@capgo/inappbrowser asks for android.permission.MANAGE_EXTERNAL_STORAGE, which the app's manifest does not remove",
    ],
    [
      "the camera removed from the merged manifest (the plugins' declaration too)",
      () =>
        edit('android/app/src/main/AndroidManifest.xml', (t) =>
          t.replace('"android.permission.CAMERA" />', '"android.permission.CAMERA" tools:node="remove" />'),
        ),
      'the manifest removes android.permission.CAMERA: the QR scan gets no camera',
    ],
    [
      'the camera left to what a plugin happens to declare',
      () => edit('android/app/src/main/AndroidManifest.xml', (t) => t.replace(/.*android\.permission\.CAMERA.*\n/, '')),
      'the manifest does not declare android.permission.CAMERA, which the QR scan needs',
    ],
  ])('refuses %s', (_what, fault, problem) => {
    fault();
    // Compares the whole list, so a fault that is missed and a fault that sets off a second
    // problem both fail here.
    expect(androidProblems(root).problems).toEqual([problem]);
    // `toThrow` with a string looks for it within the message, which is the problems joined by
    // line breaks; here that is the one problem.
    expect(() => checkAndroid(root)).toThrow(problem);
  });

  // The counterpart of the row with a plugin's own storage permission: the same kind of
  // declaration passes once the app's manifest names it with `tools:node="remove"`.
  it("lets a plugin's storage permission pass that the app's manifest removes", () => {
    write({
      'node_modules/@capgo/inappbrowser/android/src/main/AndroidManifest.xml': manifest(
        '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/>',
      ),
    });
    // This entry must not count as the app asking for the photos: the check leaves removed entries
    // out of the app's own requests and uses their names to excuse the plugins.
    edit('android/app/src/main/AndroidManifest.xml', (t) =>
      t.replace(
        '</manifest>',
        '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES" tools:node="remove" />\n</manifest>',
      ),
    );
    expect(androidProblems(root).problems).toEqual([]);
  });
});
