// The app's config: everything fixed is in app.json; this adds what comes from build settings
// (read from the environment or .env when the config is resolved, as by `expo prebuild` or a
// cloud build). An absent or unusable setting leaves its field out.

/** The App Store page, when the setting is an https address; otherwise nothing. */
function appStoreUrl(setting) {
  const value = setting?.trim();
  if (!value) return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:' || !url.hostname || url.username || url.password) {
    console.warn('EXPO_PUBLIC_IOS_STORE_URL is not an https address: ios.appStoreUrl is left out');
    return undefined;
  }
  return url.href;
}

module.exports = ({ config }) => {
  const storeUrl = appStoreUrl(process.env.EXPO_PUBLIC_IOS_STORE_URL);
  return storeUrl ? { ...config, ios: { ...config.ios, appStoreUrl: storeUrl } } : config;
};
module.exports.appStoreUrl = appStoreUrl;
