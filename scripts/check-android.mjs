// After `npm run android:sync`: the Android project carries every plugin, targets the store's level, asks for no
// storage beyond what the gallery needs on the oldest versions, and keeps the camera the QR scan needs.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { webViewNeeds } from './oldestWebView.mjs';

/** What the store and the template of the Capacitor line ask of `android/variables.gradle`. */
export const ANDROID_LEVELS = { minSdkVersion: 24, compileSdkVersion: 36, targetSdkVersion: 36 };

/** The storage permissions the manifest may declare, each up to this SDK level (Android 10). */
export const STORAGE_ALLOWED_UP_TO = {
  'android.permission.READ_EXTERNAL_STORAGE': 29,
  'android.permission.WRITE_EXTERNAL_STORAGE': 29,
};
/** The QR scan films (the plugin's camera view, or the web view's camera on Android 7): never removed. */
export const CAMERA_PERMISSION = 'android.permission.CAMERA';
const STORAGE_PERMISSION =
  /^android\.permission\.(READ_EXTERNAL_STORAGE|WRITE_EXTERNAL_STORAGE|MANAGE_EXTERNAL_STORAGE|READ_MEDIA_\w+|ACCESS_MEDIA_LOCATION)$/;

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);

/** Capacitor names a plugin's Gradle project after its package: `@capgo/inappbrowser` is `capgo-inappbrowser`. */
export const gradleName = (pkg) => pkg.replace(/^@/, '').replace('/', '-');

/** The dependencies that bring an Android side of their own (Capacitor plugins). */
export function androidPlugins(root) {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .filter((pkg) => pkg !== '@capacitor/android')
    .filter((pkg) => {
      const manifest = JSON.parse(read(join(root, 'node_modules', pkg, 'package.json')) ?? '{}');
      return Boolean(manifest.capacitor?.android) && existsSync(join(root, 'node_modules', pkg, 'android'));
    })
    .sort();
}

/** The `<uses-permission>` elements of a manifest, with their maximum SDK level and whether they are removed. */
export function permissionsOf(manifest) {
  return [...manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => {
    const value = (name) => new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1];
    const max = value('android:maxSdkVersion');
    return {
      name: value('android:name'),
      maxSdkVersion: max === undefined ? null : Number(max),
      removed: value('tools:node') === 'remove',
    };
  });
}

/** The problems of the synced project under `root`; none for a project fit to build and ship. */
export function androidProblems(root) {
  const problems = [];
  const android = join(root, 'android');
  const plugins = androidPlugins(root);

  const listed = JSON.parse(read(join(android, 'app/src/main/assets/capacitor.plugins.json')) ?? 'null');
  if (!listed) problems.push('android/app/src/main/assets/capacitor.plugins.json is missing: run npm run android:sync');
  const settings = read(join(android, 'capacitor.settings.gradle')) ?? '';
  const build = read(join(android, 'app/capacitor.build.gradle')) ?? '';
  for (const pkg of plugins) {
    const name = gradleName(pkg);
    if (listed && !listed.some((p) => p.pkg === pkg && p.classpath)) problems.push(`${pkg} is not in the plugin list`);
    if (!settings.includes(`include ':${name}'`) || !settings.includes(`node_modules/${pkg}/android'`))
      problems.push(`${pkg} is not in capacitor.settings.gradle`);
    if (!build.includes(`implementation project(':${name}')`)) problems.push(`${pkg} is not in capacitor.build.gradle`);
  }
  const page = read(join(android, 'app/src/main/assets/public/index.html'));
  if (page === null) problems.push('the web build is not in android/app/src/main/assets/public');
  else if (!/Content-Security-Policy[^>]*frame-src 'none'/.test(page))
    problems.push('the web build in android/ is not the Android build (its page may frame other pages)');
  // A web view without document-start scripts gets the bridge written in right after a bare `<head>`
  // (`JSInjector.getInjectedStream`), else before `</head>`: after the policy, which would refuse it.
  else if (!page.includes('<head>') || page.indexOf('<head>') > page.indexOf('Content-Security-Policy'))
    problems.push("index.html has no bare <head> before its policy: Capacitor's written-in bridge would be refused");

  // The oldest web view Capacitor lets load the app must run the build's code (es2022 and the built-ins it calls).
  const config = JSON.parse(read(join(android, 'app/src/main/assets/capacitor.config.json')) ?? '{}');
  const minWebView = config.android?.minWebViewVersion;
  if (page !== null) {
    const needs = webViewNeeds(join(android, 'app/src/main/assets/public/assets'));
    if (typeof minWebView !== 'number')
      problems.push(`capacitor.config: android.minWebViewVersion is not set; the build's code needs ${needs.chrome}`);
    else if (minWebView < needs.chrome)
      problems.push(
        `capacitor.config: android.minWebViewVersion is ${minWebView}, but the build's code needs ${needs.chrome} (${needs.because})`,
      );
  }

  const variables = read(join(android, 'variables.gradle')) ?? '';
  for (const [name, level] of Object.entries(ANDROID_LEVELS)) {
    const found = new RegExp(`^\\s*${name}\\s*=\\s*(\\d+)\\s*$`, 'm').exec(variables)?.[1];
    if (Number(found) !== level) problems.push(`variables.gradle: ${name} is ${found ?? 'missing'}, not ${level}`);
  }

  const app = permissionsOf(read(join(android, 'app/src/main/AndroidManifest.xml')) ?? '');
  const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
  for (const p of app.filter((p) => !p.removed && STORAGE_PERMISSION.test(p.name))) {
    const allowed = STORAGE_ALLOWED_UP_TO[p.name];
    if (allowed === undefined) problems.push(`the manifest asks for ${p.name}`);
    else if (p.maxSdkVersion === null || p.maxSdkVersion > allowed)
      problems.push(
        `the manifest asks for ${p.name} beyond SDK ${allowed} (maxSdkVersion ${p.maxSdkVersion ?? 'none'})`,
      );
  }
  if (removed.has(CAMERA_PERMISSION))
    problems.push(`the manifest removes ${CAMERA_PERMISSION}: the QR scan gets no camera`);
  else if (!app.some((p) => p.name === CAMERA_PERMISSION))
    problems.push(`the manifest does not declare ${CAMERA_PERMISSION}, which the QR scan needs`);
  // A plugin's own manifest is merged into the app's: what it declares counts unless the app removes it.
  for (const pkg of plugins) {
    const manifest = read(join(root, 'node_modules', pkg, 'android/src/main/AndroidManifest.xml')) ?? '';
    for (const p of permissionsOf(manifest)) {
      if (STORAGE_PERMISSION.test(p.name) && !removed.has(p.name))
        problems.push(`${pkg} asks for ${p.name}, which the app's manifest does not remove`);
    }
  }
  return { problems, plugins };
}

/** Fails when the synced project is not fit to ship. */
export function checkAndroid(root) {
  const { problems, plugins } = androidProblems(root);
  if (problems.length) throw new Error(problems.join('\n'));
  return `android/ carries all ${plugins.length} plugins, targets SDK ${ANDROID_LEVELS.targetSdkVersion} from ${ANDROID_LEVELS.minSdkVersion}, asks a web view that runs its code, asks for no storage beyond the gallery's and keeps the camera`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(checkAndroid(process.argv[2] ?? '.'));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
