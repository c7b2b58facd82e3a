import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { darkPalette, lightPalette } from './theme/palettes';

// The app's config as Expo resolves it for a native build (`expo config`, offline, with no .env
// read): the store icons, the splash screen, the permissions, the export setting and the App
// Store page. The introspected config is what a prebuild would write into the native projects.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appStoreUrl } = require('../app.config');

const root = join(__dirname, '..');

type Json = Record<string, any>;

function expoConfig(type: 'public' | 'introspect', env: Record<string, string> = {}): Json {
  const out = execFileSync(join(root, 'node_modules/.bin/expo'), ['config', '--json', '--type', type], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_IOS_STORE_URL: '', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out);
}

function png(path: string) {
  return PNG.sync.read(readFileSync(join(root, path)));
}

/** The largest distance from the middle of any pixel that is not fully transparent. */
function reach(image: { width: number; height: number; data: Buffer }): number {
  let far = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.data[(y * image.width + x) * 4 + 3] === 0) continue;
      far = Math.max(far, Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2));
    }
  }
  return far;
}

const opaque = (image: { data: Buffer }) => image.data.every((v, i) => i % 4 !== 3 || v === 255);

let config: Json;
let native: Json;
beforeAll(() => {
  config = expoConfig('introspect');
  native = config._internal.modResults;
}, 60_000);

describe('app config for the stores', () => {
  it('has a 1024 × 1024 opaque icon', () => {
    const icon = png(config.icon);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    expect(opaque(icon)).toBe(true);
  });

  it('has an adaptive icon whose clock stays in the launcher’s safe zone', () => {
    const { foregroundImage, backgroundImage } = config.android.adaptiveIcon;
    const fore = png(foregroundImage);
    const back = png(backgroundImage);
    expect([fore.width, fore.height, back.width, back.height]).toEqual([1024, 1024, 1024, 1024]);
    expect(opaque(back)).toBe(true);
    // Layers are 108 dp; every launcher shape keeps the middle circle of 66 dp whole.
    const drawn = reach(fore);
    expect(drawn).toBeGreaterThan((1024 * 20) / 108);
    expect(drawn).toBeLessThanOrEqual((1024 * 33) / 108);
  });

  it('shows the splash screen picture on the app’s own background in both themes', () => {
    const colour = (set: Json) =>
      set.resources.color.find((c: Json) => c.$.name === 'splashscreen_background')?._?.toUpperCase();
    expect(colour(native.android.colors)).toBe(lightPalette.splashBackgroundColor.toUpperCase());
    expect(colour(native.android.colorsNight)).toBe(darkPalette.splashBackgroundColor.toUpperCase());
    const splash = config.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1];
    expect(splash).toMatchObject({
      image: './app/assets/images/clock-icon.png',
      imageWidth: 120,
      dark: { image: './app/assets/images/clock-dark-icon.png' },
    });
    const storyboard = JSON.stringify(native.ios.splashScreenStoryboard);
    expect(storyboard).toContain('"image":"SplashScreenLogo"');
    expect(storyboard).toMatch(/"width":120,"height":120/);
    const rgb = /"blue":"([\d.]+)","green":"([\d.]+)","red":"([\d.]+)"/.exec(storyboard)!.slice(1).reverse();
    const hex = rgb
      .map((v) =>
        Math.round(Number(v) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    expect(`#${hex}`.toUpperCase()).toBe(lightPalette.splashBackgroundColor.toUpperCase());
    const activity = native.android.manifest.manifest.application[0].activity[0];
    expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
  });

  it('removes the permissions the app never uses from the Android manifest', () => {
    const removed = native.android.manifest.manifest['uses-permission']
      .filter((p: Json) => p.$['tools:node'] === 'remove')
      .map((p: Json) => p.$['android:name'])
      .sort();
    expect(removed).toEqual(
      ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(
        (p) => `android.permission.${p}`,
      ),
    );
  });

  it('declares no encryption that needs an export filing', () => {
    expect(config.ios.config.usesNonExemptEncryption).toBe(false);
    expect(native.ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('keeps the native main component name and the app ids', () => {
    expect(config.plugins).toContainEqual(['./plugins/withMainComponentName', { name: 'Horavia' }]);
    expect([config.android.package, config.ios.bundleIdentifier]).toEqual(['tandrel.horavia', 'tandrel.horavia']);
  });

  it('takes the App Store page from its build setting, and leaves it out without one', () => {
    expect(config.ios.appStoreUrl).toBeUndefined();
    const set = expoConfig('public', { EXPO_PUBLIC_IOS_STORE_URL: ' https://apps.example.test/app/id123 ' });
    expect(set.ios.appStoreUrl).toBe('https://apps.example.test/app/id123');
    expect(set.ios.bundleIdentifier).toBe('tandrel.horavia');
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['http://apps.example.test/app/id1', undefined],
    ['javascript:alert(1)', undefined],
    ['apps.example.test/app/id1', undefined],
    ['https://user:pw@apps.example.test/app/id1', undefined],
    ['https://apps.example.test/app/id1?mt=8', 'https://apps.example.test/app/id1?mt=8'],
  ])('reads the App Store setting %p as %p', (setting, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(appStoreUrl(setting)).toBe(expected);
    warn.mockRestore();
  });
});

describe('cloud build profiles', () => {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));

  it.each(['development', 'preview', 'production'])(
    'the %s profile takes the build settings from its own environment',
    (profile) => {
      expect(eas.build[profile].environment).toBe(profile);
      // A profile's `env` values are used as written: an EXPO_PUBLIC_ entry there would ship
      // its text (even "$NAME") in place of the environment's value.
      const env = Object.keys(eas.build[profile].env ?? {});
      expect(env.filter((name) => name.startsWith('EXPO_PUBLIC_'))).toEqual([]);
    },
  );

  it('numbers store builds on EAS, one up for each, so a second upload is never refused', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    // Test builds reuse the number of the last store build instead of using one up.
    expect([eas.build.development.autoIncrement, eas.build.preview.autoIncrement]).toEqual([undefined, undefined]);
  });

  it('builds a development client for the development profile, with expo-dev-client at the version Expo expects', () => {
    expect(eas.build.development.developmentClient).toBe(true);
    expect(eas.build.preview.developmentClient).toBeUndefined();
    expect(eas.build.production.developmentClient).toBeUndefined();
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const expected = JSON.parse(readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));
    expect(pkg.dependencies['expo-dev-client']).toBe(expected['expo-dev-client']);
    // Its config plugin is applied by the prebuild: the link a development client opens the dev server by.
    expect(JSON.stringify(native.android.manifest)).toContain('"android:scheme":"exp+horavia"');
    expect(native.ios.infoPlist.CFBundleURLTypes).toContainEqual({ CFBundleURLSchemes: ['exp+horavia'] });
  });

  it('keeps every package that Expo pins at the version it pins', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const expected: Record<string, string> = JSON.parse(
      readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
    );
    const ours: Record<string, string> = { ...pkg.dependencies, ...pkg.devDependencies };
    const off = Object.entries(ours).filter(([name, range]) => expected[name] && expected[name] !== range);
    expect(off).toEqual([]);
  });
});
