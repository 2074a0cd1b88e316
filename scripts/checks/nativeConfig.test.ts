// What the stores would get: generates the native projects from app.json with
// `expo prebuild` into a temporary copy of the app and reads the Android manifest,
// resources and the iOS Info.plist. Run with `npm run test:native` (node's test runner, with
// tsx; no Android SDK or Xcode needed; Jest leaves it alone). The manifest seen here is the app's own: library
// manifests join it in the Gradle build, which is why blocked permissions must stay
// marked for removal rather than merely be absent.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import type { AndroidConfig as Android } from 'expo/config-plugins';
import sharp from 'sharp';

type ResourceItem = Android.Resources.ResourceItemXML;

const require = createRequire(import.meta.url);
// CommonJS whose names Node cannot see from an import.
const { AndroidConfig } = require('expo/config-plugins') as typeof import('expo/config-plugins');
// The plist reader config-plugins itself uses, which the app does not depend on by name.
const plist = (
  createRequire(require.resolve('@expo/config-plugins'))('@expo/plist') as {
    default: { parse(xml: string): Record<string, unknown> };
  }
).default;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appName = 'Tarnevo';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const android = 'android.permission.';

// Everything the generated app may ask for. INTERNET lets debug builds reach the
// bundler; expo-audio needs MODIFY_AUDIO_SETTINGS to set the audio mode; POST_NOTIFICATIONS is
// the daily reminder's, asked for only when the player turns it on. (expo-notifications' own
// manifest brings RECEIVE_BOOT_COMPLETED in the Gradle build, so that a reminder in waiting
// outlasts a restart of the phone.)
const allowedPermissions = [`${android}INTERNET`, `${android}MODIFY_AUDIO_SETTINGS`, `${android}POST_NOTIFICATIONS`];
// What the template and the libraries bring and the app never uses.
const blockedPermissions = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
].map((name) => android + name);

let project = '';

async function prebuild(platform: 'android' | 'ios') {
  await promisify(execFile)('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
}

const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'test-results',
  'playwright-report',
  'coverage',
]);

before(async () => {
  project = mkdtempSync(path.join(os.tmpdir(), 'tarnevo-prebuild-'));
  cpSync(root, project, {
    recursive: true,
    filter: (source) =>
      path
        .relative(root, source)
        .split(path.sep)
        .every((part) => !skipped.has(part)),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // One after the other: each run rewrites the copy's package.json.
  await prebuild('android');
  await prebuild('ios');
});

after(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('Android', () => {
  const main = () => path.join(project, 'android/app/src/main');
  const manifest = () => AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main(), 'AndroidManifest.xml'));
  const resources = async (file: string, folder = 'values') =>
    (await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(main(), 'res', folder, file) })).resources;
  const named = (items: ResourceItem[] | undefined, name: string) => items?.find((item) => item.$.name === name);
  const application = async () => AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest());

  it('shows the app name under the icon', async () => {
    const { string } = await resources('strings.xml');
    assert.equal(named(string, 'app_name')?._, appName);
    assert.equal((await application()).$['android:label'], '@string/app_name');
  });

  it('has launcher icons at every density and an adaptive icon on its colour', async () => {
    const { $: attributes } = await application();
    assert.equal(attributes['android:icon'], '@mipmap/ic_launcher');
    assert.equal(attributes['android:roundIcon'], '@mipmap/ic_launcher_round');
    for (const density of densities) {
      const files = readdirSync(path.join(main(), `res/mipmap-${density}`));
      for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
        assert.ok(
          files.some((file) => file.startsWith(`${icon}.`)),
          `${icon} at ${density}`,
        );
      }
    }
    const adaptive = readFileSync(path.join(main(), 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    // The themed icon's layer, which the launcher tints to the system's colours, light or dark.
    assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    for (const density of densities) {
      const files = readdirSync(path.join(main(), `res/mipmap-${density}`));
      assert.ok(
        files.some((file) => file.startsWith('ic_launcher_monochrome.')),
        `monochrome at ${density}`,
      );
    }
    assert.equal(named((await resources('colors.xml')).color, 'iconBackground')?._, '#179DE3');
  });

  it('opens on the splash screen with the app drawing', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());
    assert.equal(activity.$['android:theme'], '@style/Theme.App.SplashScreen');
    const splash = (await resources('styles.xml')).style?.find((style) => style.$.name === 'Theme.App.SplashScreen');
    assert.equal(named(splash?.item, 'windowSplashScreenAnimatedIcon')?._, '@drawable/splashscreen_logo');
    assert.equal(named(splash?.item, 'windowSplashScreenBackground')?._, '@color/splashscreen_background');
    for (const density of densities) {
      assert.ok(existsSync(path.join(main(), `res/drawable-${density}/splashscreen_logo.png`)), density);
    }
  });

  it('opens on a dark splash screen under the dark theme', async () => {
    assert.equal(named((await resources('colors.xml')).color, 'splashscreen_background')?._, '#179DE3');
    assert.equal(named((await resources('colors.xml', 'values-night')).color, 'splashscreen_background')?._, '#121212');
    for (const density of densities) {
      assert.ok(existsSync(path.join(main(), `res/drawable-night-${density}/splashscreen_logo.png`)), density);
    }
  });

  it('asks for no permission beyond the allowed ones and marks the rest for removal', async () => {
    const uses = (await manifest()).manifest['uses-permission'] ?? [];
    const kept = uses.filter((item) => item.$['tools:node'] !== 'remove').map((item) => item.$['android:name']);
    const removed = uses.filter((item) => item.$['tools:node'] === 'remove').map((item) => item.$['android:name']);
    assert.deepEqual([...kept].sort(), [...allowedPermissions].sort());
    for (const permission of blockedPermissions) assert.ok(removed.includes(permission), permission);
  });

  it("draws the reminder with the app's one-colour drawing on its colour", async () => {
    const { 'meta-data': meta = [] } = await application();
    const value = (name: string) => meta.find((item) => item.$['android:name'] === name)?.$['android:resource'];
    assert.equal(value('expo.modules.notifications.default_notification_icon'), '@drawable/notification_icon');
    assert.equal(value('expo.modules.notifications.default_notification_color'), '@color/notification_icon_color');
    assert.equal(named((await resources('colors.xml')).color, 'notification_icon_color')?._, '#179DE3');
    for (const density of densities) {
      assert.ok(existsSync(path.join(main(), `res/drawable-${density}/notification_icon.png`)), density);
    }
  });

  it('declares no service (no media playback in the background)', async () => {
    assert.deepEqual((await application()).service ?? [], []);
  });

  it("locks the screen to portrait and follows the system's theme", async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());
    assert.equal(activity.$['android:screenOrientation'], 'portrait');
    const { string } = await resources('strings.xml');
    assert.equal(named(string, 'expo_system_ui_user_interface_style')?._, 'automatic');
    // A day and a night theme: the activity's own theme draws its bars and ground from them.
    const appTheme = (await resources('styles.xml')).style?.find((style) => style.$.name === 'AppTheme');
    assert.match(appTheme?.$.parent ?? '', /DayNight/);
  });
});

describe('iOS', () => {
  // The folder is named after the app; found by its Info.plist so that a wrong name
  // fails on the name rather than on a missing file.
  const app = () => {
    const ios = path.join(project, 'ios');
    const folder = readdirSync(ios).find((entry) => existsSync(path.join(ios, entry, 'Info.plist')));
    assert.ok(folder, 'an app folder with an Info.plist');
    return path.join(ios, folder);
  };
  const info = () => plist.parse(readFileSync(path.join(app(), 'Info.plist'), 'utf8'));

  it('shows the app name under the icon', () => {
    assert.equal(info().CFBundleDisplayName, appName);
  });

  it('has a 1024 px app icon without an alpha channel', async () => {
    const set = path.join(app(), 'Images.xcassets/AppIcon.appiconset');
    const { images } = JSON.parse(readFileSync(path.join(set, 'Contents.json'), 'utf8')) as {
      images: { size: string; filename?: string }[];
    };
    const large = images.find((image) => image.size === '1024x1024');
    assert.ok(large?.filename, 'a 1024x1024 entry with a file');
    const { width, height, hasAlpha } = await sharp(path.join(set, large.filename)).metadata();
    assert.deepEqual({ width, height, hasAlpha }, { width: 1024, height: 1024, hasAlpha: false });
  });

  it('opens on the splash storyboard with the app drawing', () => {
    assert.equal(info().UILaunchStoryboardName, 'SplashScreen');
    assert.ok(existsSync(path.join(app(), 'SplashScreen.storyboard')));
    const logo = path.join(app(), 'Images.xcassets/SplashScreenLogo.imageset');
    for (const file of ['image.png', 'image@2x.png', 'image@3x.png']) {
      assert.ok(existsSync(path.join(logo, file)), file);
    }
  });

  it('asks for no microphone, plays no audio and wakes for no pushed message in the background', () => {
    const plistKeys = info();
    assert.equal(plistKeys.NSMicrophoneUsageDescription, undefined);
    assert.deepEqual(plistKeys.UIBackgroundModes ?? [], []);
  });

  it('holds no push entitlement: the reminders are posted by the app itself', () => {
    const entitlements = readdirSync(app()).filter((file) => file.endsWith('.entitlements'));
    for (const file of entitlements) {
      assert.equal(plist.parse(readFileSync(path.join(app(), file), 'utf8'))['aps-environment'], undefined, file);
    }
  });

  it('opens on a splash ground and drawing of its own under the dark appearance', () => {
    const assets = path.join(app(), 'Images.xcassets');
    const appearances = (file: string) =>
      (
        JSON.parse(readFileSync(file, 'utf8')) as {
          colors?: { appearances?: { value: string }[] }[];
          images?: { appearances?: { value: string }[] }[];
        }
      ).colors ?? [];
    const background = path.join(assets, 'SplashScreenBackground.colorset/Contents.json');
    assert.ok(
      appearances(background).some((colour) => colour.appearances?.some((look) => look.value === 'dark')),
      'a dark splash ground',
    );
    const logo = JSON.parse(readFileSync(path.join(assets, 'SplashScreenLogo.imageset/Contents.json'), 'utf8')) as {
      images: { appearances?: { value: string }[]; filename?: string }[];
    };
    assert.ok(
      logo.images.some((image) => image.filename && image.appearances?.some((look) => look.value === 'dark')),
      'a dark splash drawing',
    );
  });

  it('locks the screen to portrait and follows the system appearance', () => {
    const plistKeys = info();
    const orientations = plistKeys.UISupportedInterfaceOrientations as string[];
    assert.ok(orientations.includes('UIInterfaceOrientationPortrait'));
    assert.ok(orientations.every((orientation) => orientation.startsWith('UIInterfaceOrientationPortrait')));
    assert.equal(plistKeys['UISupportedInterfaceOrientations~ipad'], undefined);
    assert.equal(plistKeys.UIUserInterfaceStyle, 'Automatic');
  });
});
