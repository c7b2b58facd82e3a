// Build settings, fixed per build from EXPO_PUBLIC_* variables (see .env.example).
// Each is read by its literal name so the bundler can inline it; an unset or blank
// value turns its feature off. None of them is ever logged or shown.

function setting(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

export const config = {
  AMPLITUDE_ANALYTICS_KEY: setting(process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY),
  AMPLITUDE_SERVER_URL: setting(process.env.EXPO_PUBLIC_AMPLITUDE_SERVER_URL),
  UXCAM_RECORDING_KEY: setting(process.env.EXPO_PUBLIC_UXCAM_RECORDING_KEY),
  CONTENT_HOST: setting(process.env.EXPO_PUBLIC_CONTENT_HOST),
  CONTENT_SPACE: setting(process.env.EXPO_PUBLIC_CONTENT_SPACE),
  CONTENT_TOKEN: setting(process.env.EXPO_PUBLIC_CONTENT_TOKEN),
  STORE_PAGE_URL: setting(process.env.EXPO_PUBLIC_STORE_PAGE_URL),
  IOS_STORE_URL: setting(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  HELP_URL: setting(process.env.EXPO_PUBLIC_HELP_URL),
  MORE_APPS_URL: setting(process.env.EXPO_PUBLIC_MORE_APPS_URL),
  MAKER_SITE_URL: setting(process.env.EXPO_PUBLIC_MAKER_SITE_URL),
  CUSTOMIZE_HELP_URL: setting(process.env.EXPO_PUBLIC_CUSTOMIZE_HELP_URL),
  WEB_APP_URL: setting(process.env.EXPO_PUBLIC_WEB_APP_URL),
};
