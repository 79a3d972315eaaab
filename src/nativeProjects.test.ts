// The settings only the Android and iOS projects can make. `cap add` writes Capacitor's defaults, so a
// project regenerated or edited without them fails here rather than on someone's phone.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { pageBackground } from './base/theme/colors';
import { appScheme } from './base/links/pageLink';

/**
 * These literals are the common reference for the Capacitor configuration and both native
 * projects. A rename takes more than editing them: the Gradle patterns and the MainActivity path
 * below spell the id out again.
 */
const appId = 'app.ordevan';
const appName = 'Ordevan';
const appVersion = '1.1.0';

/**
 * The path is resolved from this module's own URL, one folder up from src, so the result doesn't
 * depend on the directory the tests are started from. A missing file throws here.
 */
function projectFile(path: string): string {
  return readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
}

/**
 * Without an encoding the result stays raw bytes. Decoding a PNG as UTF-8 would replace invalid
 * sequences and shift the offsets read from it.
 */
function projectBytes(path: string): Buffer {
  return readFileSync(new URL(`../${path}`, import.meta.url));
}

/** The Android manifests of Capacitor and its plugins, which the build merges into the app's. */
function capacitorLibraryManifests(): string[] {
  const capacitor = new URL('../node_modules/@capacitor/', import.meta.url);
  // Packages keep their Android sources in different folders, so three layouts are tried for each.
  // One that has none of them adds nothing to the list.
  return readdirSync(capacitor).flatMap((library) =>
    ['android/src/main', 'capacitor/src/main', 'android/capacitor/src/main']
      .map((folder) => new URL(`${library}/${folder}/AndroidManifest.xml`, capacitor))
      .filter((file) => existsSync(file))
      .map((file) => readFileSync(file, 'utf8')),
  );
}

/** Every match of the pattern's first group, in order. */
function allMatches(text: string, pattern: RegExp): string[] {
  // `matchAll` throws on a pattern without the `g` flag, hence the copy. The flags given here
  // replace the pattern's own, so an `i` or `s` flag would be lost; patterns that cross lines use
  // `[\s\S]` instead.
  return [...text.matchAll(new RegExp(pattern, 'g'))].map((match) => match[1] ?? '');
}

/** The XML start tag of the element that has the given attribute value. */
function startTag(xml: string, element: string, attribute: string, value: string): string {
  // The whitespace after the name keeps `activity` from matching `activity-alias`. `[^>]*` also
  // runs over line breaks, so attributes may stand on lines of their own.
  const tag = allMatches(xml, new RegExp(`(<${element}\\s[^>]*>)`)).find((candidate) =>
    candidate.includes(`${attribute}="${value}"`),
  );
  if (tag === undefined) throw new Error(`no <${element}> with ${attribute}="${value}"`);
  return tag;
}

/** The value that follows <key>key</key> in a property list: a string, a boolean or an array of strings. */
function plistValue(plist: string, key: string): string | boolean | string[] {
  // With its closing tag included, `UISupportedInterfaceOrientations` can't match the longer
  // `UISupportedInterfaceOrientations~ipad`. The first occurrence in the text counts, at whatever
  // depth it is nested.
  const keyElement = `<key>${key}</key>`;
  if (!plist.includes(keyElement)) throw new Error(`no ${key} in the property list`);
  const after = plist.slice(plist.indexOf(keyElement) + keyElement.length).trimStart();
  if (after.startsWith('<true/>')) return true;
  if (after.startsWith('<false/>')) return false;
  if (after.startsWith('<array>'))
    return allMatches(after.slice(0, after.indexOf('</array>')), /<string>(.*?)<\/string>/);
  // Anchored at the start, so a key followed by another kind of value fails below instead of
  // picking up a later string.
  const text = /^<string>(.*?)<\/string>/.exec(after);
  if (!text) throw new Error(`${key} is neither a string, a boolean nor an array`);
  return text[1] ?? '';
}

/** A build setting's value in every build configuration of the Xcode project. */
function xcodeSetting(name: string): string[] {
  // Gives one item for each place that sets the value, as written there. Callers compare the items
  // as a set with a single expected value, so both a configuration that differs and an empty list
  // fail.
  return allMatches(
    projectFile('ios/App/App.xcodeproj/project.pbxproj'),
    new RegExp(`\\b${name} = ([^;]+);`),
  );
}

describe('both phone apps', () => {
  it('take their id and name from the Capacitor configuration', () => {
    expect(capacitorConfig).toMatchObject({ appId, appName, webDir: 'dist' });
  });

  it('open on the dark theme with light system bar icons, as the page itself starts', () => {
    expect(capacitorConfig.backgroundColor).toBe(pageBackground.dark);
    expect(capacitorConfig.plugins?.SystemBars).toMatchObject({ style: 'DARK' });
  });
});

describe('the Android app', () => {
  // These files are read while the tests are being collected, so a missing one fails before any
  // test of this group runs.
  const manifest = projectFile('android/app/src/main/AndroidManifest.xml');
  const gradle = projectFile('android/app/build.gradle');
  const mainActivity = projectFile('android/app/src/main/java/app/ordevan/MainActivity.java');

  it('is app.ordevan, named Ordevan, at version 1.1.0', () => {
    expect(gradle).toMatch(/applicationId "app\.ordevan"/);
    expect(gradle).toMatch(/namespace = "app\.ordevan"/);
    expect(gradle).toContain(`versionName "${appVersion}"`);
    // If the pattern finds nothing, `Number(undefined)` is NaN, which isn't greater than 0, so an
    // absent version code fails as well.
    expect(Number(/versionCode (\d+)/.exec(gradle)?.[1])).toBeGreaterThan(0);
    const strings = projectFile('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${appName}</string>`);
    expect(strings).toContain(`<string name="package_name">${appId}</string>`);
  });

  it('turns with the device between both portraits and never to landscape', () => {
    const activity = startTag(manifest, 'activity', 'android:name', '.MainActivity');
    // Either value allows upright and upside-down portrait; they differ in whether the user's
    // rotation lock is respected.
    expect(activity).toMatch(/android:screenOrientation="(userPortrait|sensorPortrait)"/);
  });

  it('keeps page text at its fixed size and hands the system font scale to the page', () => {
    expect(mainActivity).toMatch(/getSettings\(\)\s*\.setTextZoom\(100\)/);
    // The page reads window.OrdevanSystemTextScale.fontScale() (platformTextScale).
    expect(mainActivity).toContain('"OrdevanSystemTextScale"');
    // The name is passed as a constant, so its text and its registration are checked separately.
    // Android exposes to the page just the public methods that carry the annotation.
    expect(mainActivity).toMatch(/addJavascriptInterface\(new SystemTextScale\(\), TEXT_SCALE_INTERFACE\)/);
    expect(mainActivity).toMatch(/@JavascriptInterface\s+public float fontScale\(\)/);
  });

  it('opens links of the app’s scheme, from a browser too', () => {
    const filters = allMatches(manifest, /<intent-filter>([\s\S]*?)<\/intent-filter>/);
    const viewFilter = filters.find((filter) => filter.includes('android.intent.action.VIEW'));
    expect(viewFilter).toBeDefined();
    // Comparing the whole list means a second scheme in this filter fails too.
    expect(allMatches(viewFilter ?? '', /<data android:scheme="([^"]*)"/)).toEqual([appScheme]);
    // BROWSABLE lets a browser start the activity from a link, and DEFAULT lets implicit intents
    // reach it.
    expect(viewFilter).toContain('android.intent.category.BROWSABLE');
    expect(viewFilter).toContain('android.intent.category.DEFAULT');
  });

  it('asks for no permission, the network included: the web view is served the bundled files in-process', () => {
    expect(allMatches(manifest, /<uses-permission\s[^>]*android:name="([^"]*)"/)).toEqual([]);
    const libraries = capacitorLibraryManifests();
    // Guards the loop below, which would pass without checking anything if the folders moved and
    // the list came back empty.
    expect(libraries.length).toBeGreaterThan(1);
    for (const library of libraries) expect(library).not.toContain('<uses-permission');
    // From the bundle, not from a development server.
    expect(capacitorConfig.server?.url).toBeUndefined();
  });

  it('shows our icon on the dark background while it starts', () => {
    const launcherBackground = projectFile('android/app/src/main/res/values/ic_launcher_background.xml');
    expect(launcherBackground).toContain(`>${pageBackground.dark}<`);
    const colors = projectFile('android/app/src/main/res/values/colors.xml');
    expect(colors).toContain(`<color name="launch_background">${pageBackground.dark}</color>`);
    const styles = projectFile('android/app/src/main/res/values/styles.xml');
    // The style names the colour and colors.xml holds its value, so both links of that chain are
    // checked.
    expect(styles).toContain('<item name="windowSplashScreenBackground">@color/launch_background</item>');
    expect(startTag(manifest, 'application', 'android:icon', '@mipmap/ic_launcher')).toContain(
      'android:roundIcon="@mipmap/ic_launcher_round"',
    );
  });
});

describe('the iOS app', () => {
  const infoPlist = projectFile('ios/App/App/Info.plist');

  it('is app.ordevan, named Ordevan, at version 1.1.0', () => {
    expect(new Set(xcodeSetting('PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(new Set([appId]));
    expect(new Set(xcodeSetting('MARKETING_VERSION'))).toEqual(new Set([appVersion]));
    // Info.plist keeps the build variable, which Xcode replaces with MARKETING_VERSION, so the
    // number is set in the project alone.
    expect(plistValue(infoPlist, 'CFBundleShortVersionString')).toBe('$(MARKETING_VERSION)');
    expect(plistValue(infoPlist, 'CFBundleDisplayName')).toBe(appName);
  });

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    'allows both portraits and no landscape (%s)',
    (key) => {
      // The order counts as well: the plist must list the upright orientation first.
      expect(plistValue(infoPlist, key)).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
    },
  );

  it('opens links of the app’s scheme', () => {
    // Searching starts at the URL types because `plistValue` takes the first match. If that key is
    // absent, `indexOf` gives -1, the slice keeps just the last character, and the lookup throws.
    const urlTypes = infoPlist.slice(infoPlist.indexOf('<key>CFBundleURLTypes</key>'));
    expect(plistValue(urlTypes, 'CFBundleURLSchemes')).toEqual([appScheme]);
    expect(plistValue(urlTypes, 'CFBundleURLName')).toBe(appId);
  });

  it('runs full screen on iPad, which an app without every orientation must', () => {
    expect(plistValue(infoPlist, 'UIRequiresFullScreen')).toBe(true);
  });

  it('lets the page set the status bar style, starting light over the dark launch screen', () => {
    expect(plistValue(infoPlist, 'UIViewControllerBasedStatusBarAppearance')).toBe(true);
    expect(plistValue(infoPlist, 'UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
  });

  it('has an App Store icon of 1024 px square without an alpha channel', () => {
    // An 8-byte signature, a 4-byte chunk length and a 4-byte chunk type come first, which puts
    // the width at byte 16. PNG stores its integers big-endian.
    const png = projectBytes('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    // The IHDR chunk: width and height at bytes 16 and 20, colour type at byte 25 (2: RGB, no alpha).
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([1024, 1024, 2]);
  });
});
