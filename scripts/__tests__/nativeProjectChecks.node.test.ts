/*
 * Tests the checks of generated native projects against small fake projects written to temporary
 * folders. `android()` and `ios()` lay out a project that passes, and each case replaces or leaves
 * out one file to bring about a single problem. The cases compare the whole list of problems, so a
 * change that sets off a second check fails the test too. Folders go through `keep`, which notes
 * them for removal after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { androidProblems, iosProblems } from '../nativeProjectChecks';

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * The strictest settings: both the push file and the release keystore count as given, so the
 * checks that depend on them run.
 */
const release = { push: true, releaseSigning: true };

/** Writes `files` (path: text, or null to leave the file out) under a fresh folder. */
function tree(files: Record<string, string | null>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-project-'));
  for (const [file, text] of Object.entries(files)) {
    // Folders are made only for files that are written, so leaving out a folder's one file leaves
    // out the folder as well.
    if (text === null) continue;
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * RECORD_AUDIO is not an allowed permission, but its tag is a removal marker, so a passing project
 * also proves that such markers are skipped. `extra` adds further tags after it.
 */
const manifest = (extra = '') => `<manifest xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>${extra}
  <application>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
  </application>
</manifest>`;

/**
 * Both `signingConfigs` and `buildTypes` hold a `release` and a `debug` block, so the check must
 * read the right one. The debug keystore and its written password stand right beside the release
 * config and must not be taken for part of it.
 */
const gradle = (releaseSigning: string) => `android {
    signingConfigs {
        release {
            storeFile file(System.getenv('ANDROID_RELEASE_STORE_FILE'))
            storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')
        }
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.${releaseSigning}
        }
    }
}`;

function android(changes: Record<string, string | null> = {}): string {
  const res = 'app/src/main/res';
  const files: Record<string, string | null> = {
    'app/src/main/AndroidManifest.xml': manifest(),
    [`${res}/values/styles.xml`]:
      '<style name="Theme.App.SplashScreen"><item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style>',
    'app/build.gradle': gradle('release'),
  };
  // The contents are dummies: the checks ask whether a picture exists and, for the splash, whether
  // its hash is one of the placeholder's.
  for (const d of DENSITIES) {
    files[`${res}/drawable-${d}/notification_icon.png`] = 'png';
    files[`${res}/drawable-${d}/splashscreen_logo.png`] = 'png';
    files[`${res}/mipmap-${d}/ic_launcher_foreground.webp`] = 'webp';
    files[`${res}/mipmap-${d}/ic_launcher_monochrome.webp`] = 'webp';
  }
  // `changes` is spread last, so a path given there replaces the default text, and a null drops
  // the file.
  return tree({ ...files, ...changes });
}

const usage = (keys: string[]) => keys.map((k) => `<key>${k}</key><string>text</string>`).join('\n');
const USED = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription'];
/**
 * Each default can be varied alone: other `keys` change the usage texts, other `regions` the
 * localizations.
 */
const plist = (keys = USED, regions = '<string>en</string><string>ar</string>') =>
  `<plist><dict>\n<key>CFBundleLocalizations</key><array>${regions}</array>\n${usage(keys)}\n` +
  '<key>UILaunchStoryboardName</key><string>SplashScreen</string>\n</dict></plist>';
/**
 * Passing '' really removes the flag line, since a default parameter applies only to undefined.
 */
const podfile = (flag = '$RNFirebaseDisableSPM = true\n') =>
  `platform :ios\n${flag}target 'App' do\n  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']\nend\n`;

/**
 * The Arabic texts cover just the `USED` keys. The "ar" in the Xcode project's regions is separate
 * from the one in Info.plist, so a case can drop either without touching the other.
 */
function ios(changes: Record<string, string | null> = {}): string {
  return tree({
    'App.xcodeproj/project.pbxproj': 'knownRegions = (\n en,\n Base,\n ar,\n );',
    'App/Info.plist': plist(),
    'App/SplashScreen.storyboard': '<imageView id="EXPO-SplashScreen" image="SplashScreenLogo"/>',
    'App/Images.xcassets/SplashScreenLogo.imageset/image.png': 'png',
    'App/Supporting/ar.lproj/InfoPlist.strings': USED.map((k) => `${k} = "نص";`).join('\n'),
    'App/GoogleService-Info.plist': '<plist/>',
    Podfile: podfile(),
    'Podfile.properties.json': JSON.stringify({ 'ios.useFrameworks': 'static' }),
    ...changes,
  });
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
/**
 * Records the folder and returns it, so that a call can wrap the folder right where it is passed
 * on.
 */
const keep = (dir: string) => (made.push(dir), dir);

describe('reading a generated Android project', () => {
  test('a release as it should be has no problems', () => {
    expect(androidProblems(keep(android()), release)).toEqual([]);
  });

  // Each row is a name, the files to change and the one problem expected. In the splash row the
  // pictures are still there, but without an icon name in the style the check has none to look for
  // and reports once.
  test.each([
    [
      'a permission outside the used ones',
      {
        'app/src/main/AndroidManifest.xml': manifest(
          '\n  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
        ),
      },
      'Android asks for android.permission.SYSTEM_ALERT_WINDOW, which the app never uses',
    ],
    [
      'no notification icon at one density',
      { 'app/src/main/res/drawable-xxhdpi/notification_icon.png': null },
      'the notification icon notification_icon is missing for xxhdpi',
    ],
    [
      "the template's splash (no splash icon)",
      { 'app/src/main/res/values/styles.xml': '<style name="Theme.App.SplashScreen"/>' },
      'Android has no splash screen icon (the template placeholder background is left)',
    ],
    [
      'release signed with the debug key though a keystore is given',
      { 'app/build.gradle': gradle('debug') },
      'the release build is signed with signingConfigs.debug though a release keystore is given',
    ],
  ])('%s', (_name, changes, problem) => {
    expect(androidProblems(keep(android(changes)), release)).toEqual([problem]);
  });

  // The same build.gradle fails in the table above; here only the settings differ, and the signing
  // check is skipped.
  test('without a keystore a (local) release may keep the debug key', () => {
    const dir = keep(android({ 'app/build.gradle': gradle('debug') }));
    expect(androidProblems(dir, { push: false, releaseSigning: false })).toEqual([]);
  });
});

describe('reading a generated iOS project', () => {
  test('a release as it should be has no problems', () => {
    expect(iosProblems(keep(ios()), release)).toEqual([]);
  });

  // The microphone row also lacks an Arabic text for its key, yet expects one problem:
  // translations are asked only of usage texts the app may carry. The row without a picture has no
  // imageset folder at all, which must be reported rather than throw.
  test.each([
    [
      'a usage text the app never uses',
      { 'App/Info.plist': plist([...USED, 'NSMicrophoneUsageDescription']) },
      'iOS carries NSMicrophoneUsageDescription, which the app never uses',
    ],
    [
      'no "ar" among the localizations',
      { 'App/Info.plist': plist(USED, '<string>en</string>') },
      'iOS lacks "ar" in CFBundleLocalizations',
    ],
    [
      'a launch screen naming a picture the catalog lacks',
      { 'App/Images.xcassets/SplashScreenLogo.imageset/image.png': null },
      'the iOS launch screen names SplashScreenLogo, which the asset catalog lacks',
    ],
    [
      'Firebase through Swift packages',
      { Podfile: podfile('') },
      'the Podfile lacks $RNFirebaseDisableSPM = true before its targets',
    ],
    [
      'pods not linked as static frameworks',
      { 'Podfile.properties.json': '{}' },
      'Podfile.properties.json lacks ios.useFrameworks "static"',
    ],
  ])('%s', (_name, changes, problem) => {
    expect(iosProblems(keep(ios(changes)), release)).toEqual([problem]);
  });
});
