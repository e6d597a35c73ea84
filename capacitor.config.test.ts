// The native projects as the phones build them: what a push message looks like when the app is
// closed, one notification per message, and what a release build refuses.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import config from './capacitor.config';
import channelTable from './src/app/notifications/notificationChannels.json';

/**
 * Paths start from this file's directory, so the working directory doesn't matter. A missing file
 * throws: inside a test it fails that test, but for the manifest, read at load, it fails the whole
 * file.
 */
const read = (path: string) => readFileSync(resolve(import.meta.dirname, path), 'utf8');
const androidMain = 'android/app/src/main';
const manifest = read(`${androidMain}/AndroidManifest.xml`);
const javaDir = `${androidMain}/java/com/velmora/congress`;

/**
 * Picks out one self-closing meta-data element by its exact name (dots are escaped to match
 * literally), then reads its attributes in whichever order they stand. A missing element or
 * attribute gives undefined, so the caller's expectation fails instead of this throwing.
 */
function metaData(name: string): { value?: string; resource?: string } {
  const element = new RegExp(
    `<meta-data[^>]*android:name="${name.replaceAll('.', '\\.')}"[^>]*/>`,
  ).exec(manifest)?.[0];
  return {
    value: /android:value="([^"]*)"/.exec(element ?? '')?.[1],
    resource: /android:resource="([^"]*)"/.exec(element ?? '')?.[1],
  };
}

/**
 * Takes the first match in the whole manifest, whichever element holds it. `name` therefore gives
 * the application class only while no element with an android:name, such as a permission, stands
 * before it.
 */
const attribute = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];

describe('the Android app', () => {
  it('has Firebase draw background messages on the congress channel, icon and colour', () => {
    const firebase = 'com.google.firebase.messaging';
    const channel = metaData(`${firebase}.default_notification_channel_id`).value;
    // Firebase falls back to this channel when a message names none, so its id must be one the
    // table declares.
    expect(channelTable.channels.map((entry) => entry.channelKey)).toContain(channel);
    expect(channel).toBe('info_channel');
    expect(metaData(`${firebase}.default_notification_icon`).resource).toBe(
      '@drawable/res_app_icon',
    );
    // The manifest holds only a reference, so the drawable it points to is checked as well.
    expect(
      existsSync(resolve(import.meta.dirname, `${androidMain}/res/drawable/res_app_icon.xml`)),
    ).toBe(true);
    expect(metaData(`${firebase}.default_notification_color`).resource).toBe(
      '@color/notification_accent',
    );
    // The same colour as `iconColor` in capacitor.config.ts, so pushes and local notifications get
    // one tint.
    expect(read(`${androidMain}/res/values/notification_colors.xml`)).toContain(
      '<color name="notification_accent">#46BCC3</color>',
    );
  });

  it('declares the channels and groups natively, from the table the web build carries', () => {
    expect(attribute('name')).toBe('.CongressApplication');
    expect(read(`${javaDir}/CongressApplication.java`)).toContain(
      'NotificationChannels.declare(this)',
    );
    const declaration = read(`${javaDir}/NotificationChannels.java`);
    // Vite emits the table into the web build, which Capacitor copies into the `public` folder of
    // the Android assets. The two file names must change together, or the native side looks for a
    // file that isn't there.
    expect(declaration).toContain('"public/notification-channels.json"');
    expect(read('vite.config.ts')).toContain("fileName: 'notification-channels.json'");
    // Every setting of the table that a channel can hold is read by the native side.
    const noChannelSetting = new Set(['defaultColor', 'locked']);
    // Keys are gathered over all entries, so a setting used by a single channel or group counts
    // too. A new key in the table fails the loop below until the Java source names it in quotes or
    // it joins the exceptions above.
    const keys = new Set(
      [...channelTable.channels, ...channelTable.groups].flatMap((entry) => Object.keys(entry)),
    );
    for (const key of keys) {
      if (!noChannelSetting.has(key)) expect(declaration).toContain(`"${key}"`);
    }
  });

  it('declares the reminder channel and what reminders at the minute need', () => {
    expect(
      channelTable.channels.find((entry) => entry.channelKey === 'reminder_channel'),
    ).toMatchObject({ channelName: 'Rappels de sessions', importance: 'high' });
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
      (match) => match[1],
    );
    // Order and further permissions don't matter here. The boot permission is needed because
    // Android forgets scheduled alarms on restart, so they have to be set again.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ]),
    );
    // Reserved by the store for alarm and calendar apps: exact alarms are asked for instead.
    expect(permissions).not.toContain('android.permission.USE_EXACT_ALARM');
  });

  it('backs nothing up and speaks clear-text HTTP in debug builds only', () => {
    expect(attribute('allowBackup')).toBe('false');
    expect(attribute('usesCleartextTraffic')).toBe('false');
    expect(attribute('networkSecurityConfig')).toBe('@xml/network_security_config');
    const release = read(`${androidMain}/res/xml/network_security_config.xml`);
    // This file has the same resource name in the debug source set, so it replaces the main one in
    // debug builds and leaves release builds alone.
    const debug = read('android/app/src/debug/res/xml/network_security_config.xml');
    expect(release).toContain('cleartextTrafficPermitted="false"');
    // Checked apart from the line above, since one domain entry could still permit clear text
    // beside a base setting that forbids it.
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    expect(debug).toContain('cleartextTrafficPermitted="true"');
    // Web content debugging: Capacitor's default, on in debug builds only.
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
  });
});

// The plugins the app's own layer loads for reminders, files and the calendar.
const dayPlugins = [
  [
    '@capacitor/local-notifications',
    'capacitor-local-notifications',
    'CapacitorLocalNotifications',
  ],
  ['@capacitor/filesystem', 'capacitor-filesystem', 'CapacitorFilesystem'],
  ['@capacitor/share', 'capacitor-share', 'CapacitorShare'],
  ['@ebarooni/capacitor-calendar', 'ebarooni-capacitor-calendar', 'EbarooniCapacitorCalendar'],
  ['capacitor-native-settings', 'capacitor-native-settings', 'CapacitorNativeSettings'],
] as const;

describe('both native projects', () => {
  it.each(dayPlugins)('build %s in', (name, gradleProject, swiftPackage) => {
    expect(read('android/capacitor.settings.gradle')).toContain(
      `project(':${gradleProject}').projectDir = new File('../node_modules/${name}/android')`,
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(
      `implementation project(':${gradleProject}')`,
    );
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(
      `.product(name: "${swiftPackage}", package: "${swiftPackage}")`,
    );
  });
});

describe('the iOS app', () => {
  it("says why it opens the calendar's event editor", () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of [
      'NSCalendarsWriteOnlyAccessUsageDescription',
      'NSCalendarsUsageDescription',
    ]) {
      // The pattern asks for at least one character of text: iOS ends an app that requests access
      // without a usage description.
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`));
    }
  });

  it("shows a foreground message once: as the app's own notification, not also as a push", () => {
    const options = config.plugins?.FirebaseMessaging?.presentationOptions as string[];
    // With `alert` in the list, iOS would show the push itself beside the app's own notification.
    expect(options).not.toContain('alert');
  });

  it('declares each setting of its Info.plist once: one text per camera and photo permission', () => {
    const plist = read('ios/App/App/Info.plist');
    // The keys of each <dict>, level by level: a key declared twice leaves iOS one of two texts.
    const open: string[][] = [];
    const twice: string[] = [];
    // `open` is a stack with one key list per dict being read, so a key may recur in a nested or
    // sibling dict. With A in the outer dict, A in an inner one, then A again in the outer, only
    // the last is recorded. A self-closing dict matches neither tag form and leaves the stack
    // balanced.
    for (const [, tag, key] of plist.matchAll(/<(dict|\/dict)>|<key>([^<]*)<\/key>/g)) {
      if (tag === 'dict') open.push([]);
      else if (tag === '/dict') open.pop();
      else if (open.at(-1)!.includes(key!)) twice.push(key!);
      else open.at(-1)!.push(key!);
    }
    expect(twice).toEqual([]);
    for (const permission of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      expect(plist).toMatch(new RegExp(`<key>${permission}</key>\\s*<string>[^<]+</string>`));
    }
  });

  it('shrinks its content for the keyboard and hands the device token to the plugin', () => {
    expect(config.plugins?.Keyboard?.resize).toBe('native');
    // iOS gives the device token to the app delegate, which has to pass it on under this
    // notification name for the plugin to receive it.
    expect(read('ios/App/App/AppDelegate.swift')).toContain(
      'capacitorDidRegisterForRemoteNotifications',
    );
  });
});
