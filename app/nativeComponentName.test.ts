// The native projects must start the component under the name the app registers.
import { APP_NAME } from './constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renameAndroid, renameIos } = require('../plugins/withMainComponentName');
const appConfig = require('../app.json');

describe('main component name', () => {
  it.each([
    [
      'Kotlin',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Horavia"',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "Horavia";\n  }',
    ],
  ])('renames the Android activity (%s)', (_lang, before, after) => {
    expect(renameAndroid(before, 'Horavia')).toBe(after);
  });

  it.each([
    [
      'Swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'factory.startReactNative(\n      withModuleName: "Horavia",\n      in: window)',
    ],
    ['Objective-C', 'self.moduleName = @"main";', 'self.moduleName = @"Horavia";'],
  ])('renames the iOS app delegate (%s)', (_lang, before, after) => {
    expect(renameIos(before, 'Horavia')).toBe(after);
  });

  it('is the registered name, and the app config uses the plugin', () => {
    expect(APP_NAME.name).toBe('Horavia');
    expect(appConfig.expo.plugins).toContainEqual(['./plugins/withMainComponentName', { name: 'Horavia' }]);
    expect(appConfig.expo.android.package).toBe('tandrel.horavia');
    expect(appConfig.expo.ios.bundleIdentifier).toBe('tandrel.horavia');
  });
});
