// The phone builds, as far as this machine can make them: the Android and iOS JavaScript
// bundles (a native module that does not resolve fails them), then `expo prebuild` into a copy
// of the project, checking that the config plugins wrote what the SDKs need. The generated
// android/ and ios/ folders never land in the project itself.
//
//   node scripts/checkPhoneBuilds.mjs [bundles] [prebuild]   (both when none is named)
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from './lib.mjs';

/**
 * An ES module has no `require` of its own; this one resolves packages from the project's
 * package.json.
 */
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
// The property-list reader that the config plugins themselves use, found from them.
const fromExpo = createRequire(require.resolve('expo/config-plugins'));
const plist = createRequire(fromExpo.resolve('@expo/config-plugins'))('@expo/plist').default;

/**
 * Spread after process.env in the calls below, so these win over the caller's values: Expo stays
 * off the network and asks no questions.
 */
const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1' };

/** A failed check: what failed and the details; reported once the temporary folders are gone. */
class CheckFailure extends Error {
  /**
   * `details` may be one text, a list or nothing, and ends as a flat list: "a" gives ["a"],
   * undefined gives [].
   */
  constructor(what, details) {
    super(what);
    this.details = [details].flat().filter(Boolean);
  }
}

/**
 * Throws instead of exiting, so that the `finally` blocks of the checks still remove their
 * temporary folders.
 */
function fail(what, details) {
  throw new CheckFailure(what, details);
}

/**
 * Output goes straight to the terminal, so the caller only learns whether it worked. A command
 * that could not start, or was killed by a signal, has a null status and counts as failed.
 */
function expo(args, cwd) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV },
  });
  return result.status === 0;
}

/**
 * mkdtempSync adds random characters to the name, so two runs at once do not share a folder.
 */
function temporaryFolder(name) {
  return mkdtempSync(path.join(tmpdir(), `tarvello-${name}-`));
}

/** Both phone bundles; metro refuses to build when an import does not resolve. */
function checkBundles() {
  console.log('Building the Android and iOS bundles …');
  const out = temporaryFolder('bundles');
  try {
    const built = expo(['export', '-p', 'android', '-p', 'ios', '--output-dir', out], root);
    if (!built) {
      fail(
        'the Android or iOS bundle did not build.',
        'look for "Unable to resolve module" above: a phone file (index.native.ts) imports a ' +
          'package or file that is not installed, or an entry point the package lacks',
      );
    }
    // A zero exit status is not taken as proof: each platform's folder must hold an .hbc (Hermes
    // bytecode) or .js file. A missing folder counts as empty, so it is reported as a failed check
    // instead of a file system error.
    for (const platform of ['android', 'ios']) {
      const folder = path.join(out, '_expo', 'static', 'js', platform);
      const bundles = existsSync(folder) ? readdirSync(folder) : [];
      if (!bundles.some((file) => /\.(hbc|js)$/.test(file))) {
        fail(`the export wrote no ${platform} bundle (expected one under ${folder}).`);
      }
    }
    console.log('Both bundles built.');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Compared with the first part of a path only: android/app is left out, while a folder named
 * android deeper in the project is copied.
 */
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage']);

/** A copy of the project without its dependencies and generated folders. */
function copyProject() {
  const copy = temporaryFolder('prebuild');
  cpSync(root, copy, {
    recursive: true,
    // Asked for each path; a refused folder is not entered. The root itself has the relative path
    // "", which is not in the set, so the copy can start.
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0];
      return !SKIPPED.has(top) && !relative.startsWith(path.join('e2e', 'artifacts'));
    },
  });
  // Linked, since copying the packages would be slow and large. Removing the copy later deletes
  // the link, not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Expo evaluates the configuration inside the copy and prints it as JSON. Output is captured here,
 * unlike in `expo()`, because it has to be parsed; stderr becomes the detail of a failure.
 */
function resolvedConfig(cwd) {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...EXPO_ENV },
  });
  if (result.status !== 0) fail('the app configuration could not be read.', result.stderr);
  return JSON.parse(result.stdout);
}

/**
 * Parsed files and the configuration may hold one value, a list or nothing: "a" becomes ["a"],
 * undefined becomes [], and a list stays as it is.
 */
const asList = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

/** What the Android project must hold; one text per problem. */
async function androidProblems(project, config) {
  const problems = [];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // The parsed manifest keeps an element's XML attributes under `$`. Answers the first element
  // with that android:name, or undefined.
  const named = (list, name) => asList(list).find((item) => item.$?.['android:name'] === name);
  const actions = (item) =>
    asList(item?.['intent-filter']).flatMap((filter) =>
      asList(filter.action).map((action) => action.$['android:name']),
    );

  const firebase = named(
    application.service,
    'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
  );
  if (!firebase || !actions(firebase).includes('com.google.firebase.MESSAGING_EVENT')) {
    problems.push('the Firebase messaging service with the MESSAGING_EVENT filter is missing');
  }
  const expoFcm = named(
    application.service,
    'expo.modules.notifications.service.ExpoFirebaseMessagingService',
  );
  // tools:node="remove" tells Android's manifest merger to drop the service that the library
  // declares. The entry must therefore be present with that mark; having no entry at all is also a
  // problem.
  if (expoFcm?.$['tools:node'] !== 'remove') {
    problems.push("the notification kit's own FCM service is not removed (two FCM handlers)");
  }
  // Answers the attributes, not the value, because meta-data may carry either android:value or
  // android:resource.
  const meta = (name) => named(application['meta-data'], name)?.$;
  if (
    meta('com.google.firebase.messaging.default_notification_channel_id')?.['android:value'] !==
    'High-Priority'
  ) {
    problems.push('the default notification channel is not "High-Priority"');
  }
  for (const name of [
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ]) {
    if (!meta(name)) problems.push(`the notification icon meta-data ${name} is missing`);
  }

  const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Flattens the activity's filters into one list of data items, each carrying its own filter's
  // autoVerify, which is an attribute of the filter and not of the data.
  const data = asList(main['intent-filter']).flatMap((filter) =>
    asList(filter.data).map((item) => ({
      ...item.$,
      autoVerify: filter.$?.['android:autoVerify'],
    })),
  );
  if (!data.some((item) => item['android:scheme'] === config.scheme)) {
    problems.push(`the main activity does not open the URL scheme "${config.scheme}"`);
  }
  // The hosts come from the configuration, so a newly added one is checked without a change here.
  // Manifest attributes are text, hence the comparison with 'true'.
  for (const filter of asList(config.android?.intentFilters)) {
    for (const { host } of asList(filter.data)) {
      const found = data.find(
        (item) => item['android:scheme'] === 'https' && item['android:host'] === host,
      );
      if (!found || found.autoVerify !== 'true') {
        problems.push(`no verified app link for https://${host} on the main activity`);
      }
    }
  }
  if (meta('com.google.android.gms.wallet.api.enabled')?.['android:value'] !== 'true') {
    problems.push('the Google Pay API is not enabled (com.google.android.gms.wallet.api.enabled)');
  }
  if (!named(application['activity-alias'], '.MainActivityGreen')) {
    problems.push('the alternate icon "Green" has no launcher alias');
  }

  const appFolder = path.join(project, 'android/app');
  if (!existsSync(path.join(appFolder, 'google-services.json'))) {
    problems.push('google-services.json was not copied into android/app');
  }
  // A missing build.gradle makes this read throw a plain error, which ends the script with a stack
  // trace, not as a listed problem.
  if (
    !readFileSync(path.join(appFolder, 'build.gradle'), 'utf8').includes(
      'com.google.gms.google-services',
    )
  ) {
    problems.push('the Google services Gradle plugin is not applied');
  }
  if (!existsSync(path.join(appFolder, 'src/main/res/drawable/logo.png'))) {
    problems.push('the support chat\'s notification picture "logo" is missing');
  }
  return problems;
}

/** What the iOS project must hold; one text per problem. */
function iosProblems(project, config) {
  const problems = [];
  const ios = path.join(project, 'ios');
  // The project's name is taken from what prebuild wrote: App.xcodeproj gives "App", and the files
  // are then read from ios/App. Without it no later path can be formed, hence the early return.
  const xcodeProject = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!xcodeProject) return ['prebuild wrote no Xcode project'];
  const name = xcodeProject.replace(/\.xcodeproj$/, '');
  const read = (file) => plist.parse(readFileSync(path.join(ios, name, file), 'utf8'));

  const entitlements = read(`${name}.entitlements`);
  // Either value passes; only the presence of a valid push environment matters here.
  if (!['development', 'production'].includes(entitlements['aps-environment'])) {
    problems.push('the push entitlement (aps-environment) is missing');
  }
  const domains = asList(entitlements['com.apple.developer.associated-domains']);
  const expected = asList(config.ios?.associatedDomains);
  // Without this, an empty list would skip the loop below and pass unnoticed.
  if (!expected.length) problems.push('the configuration names no associated domain');
  for (const domain of expected) {
    if (!domains.includes(domain)) problems.push(`the associated domain ${domain} is missing`);
  }

  if (!asList(entitlements['com.apple.developer.applesignin']).includes('Default')) {
    problems.push('the Sign in with Apple entitlement is missing');
  }

  // A plugin is listed as a bare name or as [name, options]; only the second form carries the
  // options read below.
  const payments = asList(config.plugins).find(
    (plugin) =>
      Array.isArray(plugin) && plugin[0] === '@rnw-community/react-native-payments/app.plugin',
  );
  const merchant = payments?.[1]?.merchantIdentifier;
  if (
    !merchant ||
    !asList(entitlements['com.apple.developer.in-app-payments']).includes(merchant)
  ) {
    problems.push(`the Apple Pay merchant entitlement for "${merchant}" is missing`);
  }

  const info = read('Info.plist');
  if (!asList(info.UIBackgroundModes).includes('remote-notification')) {
    problems.push('the background mode "remote-notification" is missing');
  }
  // Each URL type has its own list of schemes; joined, it does not matter which type holds one.
  const schemes = asList(info.CFBundleURLTypes).flatMap((type) => asList(type.CFBundleURLSchemes));
  if (!schemes.includes(config.scheme))
    problems.push(`the URL scheme "${config.scheme}" is missing`);
  const googleSignIn = asList(config.plugins).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin',
  );
  // Read from the plugin's options, so the check follows whichever client id the build was
  // configured with.
  const googleScheme = googleSignIn?.[1]?.iosUrlScheme;
  if (!googleScheme || !schemes.includes(googleScheme)) {
    problems.push(`Google sign-in's URL scheme "${googleScheme}" is missing`);
  }
  if (!info.NSUserTrackingUsageDescription) {
    problems.push('the tracking prompt text (NSUserTrackingUsageDescription) is missing');
  }

  if (!existsSync(path.join(ios, name, 'GoogleService-Info.plist'))) {
    problems.push('GoogleService-Info.plist was not copied into the iOS project');
  }
  if (!existsSync(path.join(ios, name, 'Images.xcassets/Green.appiconset'))) {
    problems.push('the alternate icon "Green" was not added to the asset catalogue');
  }
  const pbxproj = readFileSync(path.join(ios, xcodeProject, 'project.pbxproj'), 'utf8');
  if (!pbxproj.includes('ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES')) {
    problems.push('the Xcode project does not list the alternate icons');
  }
  // An exact text match: the line must stand in the Podfile with this very spacing.
  if (!readFileSync(path.join(ios, 'Podfile'), 'utf8').includes('$RNFirebaseDisableSPM = true')) {
    problems.push('the Podfile does not take Firebase through CocoaPods');
  }
  const properties = JSON.parse(readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8'));
  if (!properties['ios.useFrameworks']) problems.push('the pods are not built as frameworks');
  return problems;
}

async function checkPrebuild() {
  console.log('Running expo prebuild in a copy of the project …');
  const project = copyProject();
  try {
    // --no-install skips the packages and pods, which is enough because the checks only read the
    // files that prebuild writes.
    if (!expo(['prebuild', '--no-install'], project)) {
      fail(
        'expo prebuild failed (see its output above): a config plugin or one of the files it needs.',
      );
    }
    const config = resolvedConfig(project);
    // Both platforms are examined before failing, so one run lists the problems of both.
    const problems = [
      ...(await androidProblems(project, config)).map((text) => `Android: ${text}`),
      ...iosProblems(project, config).map((text) => `iOS: ${text}`),
    ];
    if (problems.length) fail('the native projects lack what the SDKs need.', problems);
    console.log(
      'Prebuild wrote the Firebase, notification, sign-in, wallet, link and icon settings.',
    );
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

const steps = process.argv.slice(2);
const wanted = (step) => steps.length === 0 || steps.includes(step);
// Bundles come first when both steps run, and a failure there skips the prebuild.
try {
  if (wanted('bundles')) checkBundles();
  if (wanted('prebuild')) await checkPrebuild();
} catch (error) {
  // Anything but a failed check, such as an unreadable file, is thrown on with its stack trace.
  if (!(error instanceof CheckFailure)) throw error;
  console.error(`\nPhone build check failed: ${error.message}`);
  for (const line of error.details) console.error(`  - ${line}`);
  // Sets the code without calling process.exit, so pending output is still written.
  process.exitCode = 1;
}
