// Makes the native projects start the root component under the app's registered name
// ("Horavia") instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function renameAndroid(source, name) {
  return source
    .replace(/getMainComponentName\(\)\s*:\s*String\s*=\s*"[^"]*"/, `getMainComponentName(): String = "${name}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`);
}

function renameIos(source, name) {
  return source
    .replace(/(withModuleName:\s*)"[^"]*"/g, `$1"${name}"`)
    .replace(/(self\.moduleName\s*=\s*)@?"[^"]*"/g, (m, head) => `${head}${m.includes('@') ? '@' : ''}"${name}"`);
}

const withMainComponentName = (config, { name = 'Horavia' } = {}) => {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = renameAndroid(c.modResults.contents, name);
    return c;
  });
  config = withAppDelegate(config, (c) => {
    c.modResults.contents = renameIos(c.modResults.contents, name);
    return c;
  });
  return config;
};

module.exports = withMainComponentName;
module.exports.renameAndroid = renameAndroid;
module.exports.renameIos = renameIos;
