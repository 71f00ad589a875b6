// Reads a generated native project (`expo prebuild`) as a release review would and lists what is
// wrong with it: permissions the app never uses, a missing notification icon, the template's
// placeholder splash, iOS push without its linkage settings, release signing with the debug key.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** What the checked build was generated with. */
export interface BuildSettings {
  /** The push service's file was given (GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST). */
  push: boolean;
  /** The release keystore's settings were given (ANDROID_RELEASE_STORE_FILE and the rest). */
  releaseSigning: boolean;
}

/** The main manifest's permissions the app asks for: its pickers, location while in use, push. */
const ANDROID_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.RECEIVE_BOOT_COMPLETED',
]);

/** The iOS usage texts the app may carry, each also in Arabic. */
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

/**
 * Suffixes of the `drawable-` and `mipmap-` resource folders; a picture has to be present in each
 * of the five.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** SHA-256 of the template's grey placeholder splash pictures (Android, every density). */
const PLACEHOLDER_SPLASH = new Set([
  'f84b9b17a4a1c7d7dd840cd272c07a6c3fd66d5a9826b64bb53facb6f176bc24',
  '721c895579cb08ec4c9a0fe7dadafe9a97c33ef758d3578ad5e8b540de59f974',
  'e1c5250e339add5ed7849cb0859d052edb9781abb91db049e68ae3a4059247d7',
  '23d97ccb41a821ee345b2c5bb0c9bdab730a751a9227925acbf0af021dc38a9b',
  'be9fac5c4cda48c41dce592288c486524bba3e4ca7fa00c0a04a46928154b5bf',
]);

/**
 * A missing file reads as empty text, so the checks report what they fail to find in it instead of
 * throwing.
 */
const read = (file: string): string => (existsSync(file) ? readFileSync(file, 'utf8') : '');
/**
 * Throws when the file is missing, so the caller tests for existence first.
 */
const sha256 = (file: string): string => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The permissions a manifest requests (its removal markers for merged libraries left out). */
function requestedPermissions(manifest: string): string[] {
  // The word boundary also lets in longer tag names such as `uses-permission-sdk-23`. A tag
  // without a name yields an empty string, which is not in the allowed set and is therefore
  // reported.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

/** The body of the first `name {` block inside `text`, braces balanced. */
function block(text: string, name: string): string | null {
  // The word boundary keeps a longer word that merely ends in `name` from matching.
  const start = new RegExp(`\\b${name}\\s*\\{`).exec(text);
  if (!start) return null;
  let depth = 0;
  // Starts on the opening brace itself, the last character of the match, so that depth becomes 1
  // at once. In `release { x }` the braces are at 8 and 12, and the body returned is the text from
  // 9 up to 12.
  for (let i = start.index + start[0].length - 1; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(start.index + start[0].length, i);
  }
  // The text ended before the braces balanced, which counts the same as no block.
  return null;
}

/**
 * Collects the problems of the Android project in `dir` and goes on after each one, so a single
 * run lists them together. An empty list means that no check failed. Only a missing or empty
 * manifest ends it early.
 */
export function androidProblems(dir: string, settings: BuildSettings): string[] {
  const problems: string[] = [];
  const main = path.join(dir, 'app', 'src', 'main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  if (!manifest) return [`no AndroidManifest.xml under ${main}`];
  for (const permission of requestedPermissions(manifest)) {
    if (!ANDROID_PERMISSIONS.has(permission)) problems.push(`Android asks for ${permission}, which the app never uses`);
  }

  const res = path.join(main, 'res');
  // The name must be followed directly by the resource in the same tag. The captured drawable name
  // decides which files are looked for next, so the icon may have another name.
  const icon =
    /com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/(\w+)"/.exec(
      manifest,
    )?.[1];
  if (!icon) problems.push('Android has no default notification icon in its manifest');
  else {
    // The densities lacking the icon are gathered into one problem; the splash below reports each
    // density by itself.
    const missing = DENSITIES.filter((d) => !existsSync(path.join(res, `drawable-${d}`, `${icon}.png`)));
    if (missing.length) problems.push(`the notification icon ${icon} is missing for ${missing.join(', ')}`);
  }

  const styles = read(path.join(res, 'values', 'styles.xml'));
  // The style entry gives the picture's name. Without it there is no file to look for, so the
  // densities are not checked.
  const splash = /name="windowSplashScreenAnimatedIcon">@drawable\/(\w+)</.exec(styles)?.[1];
  if (!splash) problems.push('Android has no splash screen icon (the template placeholder background is left)');
  else {
    // Existence is tested before hashing, because `sha256` cannot read a missing file.
    for (const d of DENSITIES) {
      const file = path.join(res, `drawable-${d}`, `${splash}.png`);
      if (!existsSync(file)) problems.push(`the splash picture is missing for ${d}`);
      else if (PLACEHOLDER_SPLASH.has(sha256(file))) problems.push(`the splash picture for ${d} is the placeholder`);
    }
  }
  for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
    // The extension is left open, so a .webp or a .png will do. The dot after the layer's name
    // keeps a longer name with the same beginning from counting.
    if (!DENSITIES.every((d) => readdirSync(path.join(res, `mipmap-${d}`)).some((f) => f.startsWith(`${layer}.`)))) {
      problems.push(`the adaptive icon has no ${layer} at every density`);
    }
  }

  const gradle = read(path.join(dir, 'app', 'build.gradle'));
  // Narrowed in two steps, because `signingConfigs` has a `release` block too and stands first in
  // a file like the test's. A missing block becomes empty text, which leaves `signedWith`
  // undefined.
  const release = block(block(gradle, 'buildTypes') ?? '', 'release') ?? '';
  const signedWith = /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
  // Without a release keystore the signing is not looked at, so a local build may keep the debug
  // key.
  if (settings.releaseSigning) {
    const config = block(block(gradle, 'signingConfigs') ?? '', 'release');
    // Both halves are needed: the build type must point to the release config, and that config
    // must exist.
    if (signedWith !== 'release' || config === null) {
      problems.push(`the release build is signed with signingConfigs.${signedWith} though a release keystore is given`);
    } else if (/debug\.keystore|storePassword\s+['"]/.test(config)) {
      // Reached when a password is a quoted literal; one read through `System.getenv(...)` does
      // not match.
      problems.push('the release signing holds the debug keystore or a written password');
    }
  }
  return problems;
}

/** The keys of a plist's top-level dictionary, with their raw values. */
function plistEntries(plist: string): Map<string, string> {
  const entries = new Map<string, string>();
  // Takes string, array and self-closing values such as `<true/>`. A key followed by another kind,
  // such as a dict or an integer, gets no entry. If a key occurs twice, the later value wins.
  const keys = [...plist.matchAll(/<key>([^<]+)<\/key>\s*(<string>[^<]*<\/string>|<array>[\s\S]*?<\/array>|<\w+\/>)/g)];
  for (const [, key, value] of keys) entries.set(key, value);
  return entries;
}

/**
 * Collects the problems of the iOS project in `dir` in the same way, ending early only when there
 * is no Xcode project. Of the settings it uses only `push`.
 */
export function iosProblems(dir: string, settings: BuildSettings): string[] {
  const problems: string[] = [];
  // The project's name is also taken as the name of the folder holding its sources: App.xcodeproj
  // leads to App/Info.plist.
  const app = readdirSync(dir)
    .find((f) => f.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!app) return [`no Xcode project under ${dir}`];
  const source = path.join(dir, app);
  const info = plistEntries(read(path.join(source, 'Info.plist')));

  const usage = [...info.keys()].filter((k) => /^NS\w+UsageDescription$/.test(k));
  for (const key of usage) {
    if (!IOS_USAGE_TEXTS.includes(key)) problems.push(`iOS carries ${key}, which the app never uses`);
  }
  const arabic = read(path.join(source, 'Supporting', 'ar.lproj', 'InfoPlist.strings'));
  // Limited to the allowed keys, so a usage text that was just reported as unused is not reported
  // again for lacking Arabic.
  for (const key of usage.filter((k) => IOS_USAGE_TEXTS.includes(k))) {
    // The `m` flag lets `^` match at each line's start, so the key must begin a line of the
    // strings file.
    if (!new RegExp(`^${key}\\s*=`, 'm').test(arabic)) problems.push(`iOS has no Arabic text for ${key}`);
  }
  if (!/<string>ar<\/string>/.test(info.get('CFBundleLocalizations') ?? '')) {
    problems.push('iOS lacks "ar" in CFBundleLocalizations');
  }
  // Whole words are compared, so "ar" is not found inside a longer word.
  const regions =
    /knownRegions = \(([^)]*)\)/.exec(read(path.join(dir, `${app}.xcodeproj`, 'project.pbxproj')))?.[1] ?? '';
  if (!/\bar\b/.test(regions)) problems.push('the Xcode project lacks "ar" in its known regions');

  // The entry is a raw value, so its string tags are stripped to get the file name. If the
  // storyboard cannot be found, it reads as empty and is reported as showing no picture.
  const storyboard = info.get('UILaunchStoryboardName')?.replace(/<\/?string>/g, '') ?? '';
  const launch = read(path.join(source, `${storyboard}.storyboard`));
  const images = [...launch.matchAll(/<imageView\b[^>]*\bimage="([^"]+)"/g)].map((m) => m[1]);
  if (images.length === 0) problems.push('the iOS launch screen shows no picture');
  for (const image of images) {
    const set = path.join(source, 'Images.xcassets', `${image}.imageset`);
    // The folder is tested first because `readdirSync` throws on a missing one. An imageset
    // without a .png counts as lacking, too.
    const files = existsSync(set) ? readdirSync(set).filter((f) => f.endsWith('.png')) : [];
    if (files.length === 0) problems.push(`the iOS launch screen names ${image}, which the asset catalog lacks`);
  }

  const podfile = read(path.join(dir, 'Podfile'));
  // A missing or empty file is parsed as `{}`, so it shows up as a lacking setting instead of a
  // parse error.
  const properties = JSON.parse(read(path.join(dir, 'Podfile.properties.json')) || '{}') as Record<string, unknown>;
  const firstTarget = podfile.search(/^target\s/m);
  // The flag must begin its line, so a commented-out one does not count.
  const spmOff = /^\$RNFirebaseDisableSPM\s*=\s*true/m.exec(podfile);
  // the push library is linked into every build, with its service file or without
  if (properties['ios.useFrameworks'] !== 'static')
    problems.push('Podfile.properties.json lacks ios.useFrameworks "static"');
  // The dot does not match a line break, so both parts must stand on one line.
  if (!/use_frameworks!.*podfile_properties\['ios\.useFrameworks'\]/.test(podfile)) {
    problems.push('the Podfile does not read ios.useFrameworks');
  }
  // Positions in the text stand for order. In the tests' Podfile the flag is at 14 and the first
  // target at 43, so it passes. With no target `firstTarget` is -1, and only the flag's presence
  // matters.
  if (!spmOff || (firstTarget >= 0 && spmOff.index > firstTarget)) {
    problems.push('the Podfile lacks $RNFirebaseDisableSPM = true before its targets');
  }
  if (settings.push && !existsSync(path.join(source, 'GoogleService-Info.plist'))) {
    problems.push('the push service file was given but is not in the iOS project');
  }
  return problems;
}
